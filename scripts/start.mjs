// Serves the launcher on the simulated phone in the browser and prints its
// address. Works offline: nothing is fetched at start.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8081';
// Headless: Expo's dev server would otherwise fetch the standalone React Native
// DevTools at start; the launcher is debugged in the browser's own tools.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  // Headless would also skip the check that the web's packages are installed.
  EXPO_NO_WEB_SETUP: '0',
  BROWSER: 'none',
};

console.log(`Nolvane Launcher on the simulated phone: http://localhost:${port}`);
const child = spawn('npx', ['expo', 'start', '--web', '--port', port], { stdio: 'inherit', env });
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
