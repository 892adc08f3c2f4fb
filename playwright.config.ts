import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { OUTPUT_DIR } from './e2e/output';

/**
 * Feeds the server, its readiness check and the tests' base address, so all three agree.
 */
const port = Number(process.env.E2E_PORT ?? 8099);
// Another build folder, so that two runs can share a machine.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  outputDir: OUTPUT_DIR,
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list'], ['json', { outputFile: `${OUTPUT_DIR}/results.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1100, height: 820 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node e2e/serve.mjs ${dist}`,
    url: `http://127.0.0.1:${port}`,
    // A server already on the port may be another worktree's build: it is used
    // only when asked for, else the run stops and says the port is taken.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    env: { E2E_PORT: String(port) },
  },
});
