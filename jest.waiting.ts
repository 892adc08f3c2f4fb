import { configure } from '@testing-library/react-native';

// Screens arrive as later files, read and compiled on first use: on a clean
// clone with a cold transform cache and a busy machine that takes seconds.
// Waiting longer costs nothing when they come sooner.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
