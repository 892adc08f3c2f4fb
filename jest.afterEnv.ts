import { cancelWorkAfterTeardown } from './src/app/afterTeardown';

// Every test starts without what the previous test's launcher left for a next
// window, and the file ends without it.
beforeEach(cancelWorkAfterTeardown);
afterAll(cancelWorkAfterTeardown);
