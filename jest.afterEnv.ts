import { configure } from '@testing-library/react-native';

import { cancelWorkAfterTeardown } from './src/app/afterTeardown';

// Screens arrive as later files, read and compiled on first use: on a clean
// clone with a cold transform cache and a busy machine that takes seconds.
// Waiting longer costs nothing when they come sooner.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Every test starts without what the previous test's launcher left for a next
// window, and the file ends without it.
beforeEach(cancelWorkAfterTeardown);
afterAll(cancelWorkAfterTeardown);
