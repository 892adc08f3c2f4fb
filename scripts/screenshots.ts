// Draws every screen of the web build on the simulated phone, in a dark and a
// light theme at two screen sizes, and writes them as PNG files:
//
//   npm run build:web && npm run screenshots [-- folder]
//
// The screens go into screens/ of the folder, docs/images unless given; beside
// them the whole page with the phone's control panel (simulated-phone.png)
// and the common controls in both themes (controls-dark.png, controls-light.png). SCREENSHOTS_PORT (or E2E_PORT)
// names the port of the build's server, so that two runs can share a machine.

import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, expect, type Page } from '@playwright/test';

import { holdForOptions } from '../e2e/appOptions';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { pagerRestsOn, showAppsPage } from '../e2e/pager';
import { openLauncher, phone } from '../e2e/phone';
import { backHome, openSection, openSettings } from '../e2e/settingsScreen';

const ROOT = join(__dirname, '..');
const PORT = Number(process.env.SCREENSHOTS_PORT ?? process.env.E2E_PORT ?? 8140);
const BASE = `http://127.0.0.1:${PORT}`;

const SIZES = [
  { width: 412, height: 915, suffix: '' },
  { width: 360, height: 640, suffix: '-small' },
] as const;
/** The theme's name as Settings offers it, and the word in the file names. */
const THEMES = [
  { label: 'Black', suffix: 'dark' },
  { label: 'White', suffix: 'light' },
] as const;
const TASKS = ['Water the plants', 'Call mum about Sunday', 'Return the library books'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function serverUp(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const up = await fetch(BASE).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server on ${BASE}: is dist/ built?`);
}

/** Waits for the fonts and two frames, so that a shot shows what stands still. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await page.waitForTimeout(400);
}

async function shoot(page: Page, folder: string, name: string): Promise<void> {
  await settle(page);
  await page.getByTestId('phone-frame').screenshot({ path: join(folder, `${name}.png`) });
}

async function chooseTheme(page: Page, label: string): Promise<void> {
  await openSettings(page);
  await openSection(page, 'Change Theme');
  await page.getByRole('radio', { name: label, exact: true }).click();
  await backHome(page);
}

async function screens(page: Page, folder: string, suffix: string): Promise<void> {
  const name = (screen: string) => `${screen}-${suffix}`;
  await shoot(page, folder, name('home'));

  await showAppsPage(page);
  await shoot(page, folder, name('apps'));
  const drawer = page.getByTestId('app-drawer');
  await holdForOptions(page, drawer.getByRole('button', { name: 'Calculator', exact: true }));
  await shoot(page, folder, name('app-options'));
  await page.getByTestId('modal-card-outside').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await page.getByTestId('control-back').click();
  await pagerRestsOn(page, 'Home');

  await button(page, 'Tasks').click();
  const field = page.getByPlaceholder('What is your main focus for today?');
  for (const task of TASKS) {
    await field.pressSequentially(task);
    await field.press('Enter');
  }
  await page.getByTestId('screen-Tasks').getByRole('checkbox').first().click();
  await field.blur();
  await shoot(page, folder, name('tasks'));
  await backHome(page);

  await openSettings(page);
  for (const title of ['Launcher Preferences', 'Change Theme']) await openSection(page, title);
  await shoot(page, folder, name('settings'));
  await button(page, 'Manage Hidden Apps').click();
  const selection = page.getByTestId('screen-AppSelection');
  await selection.getByRole('checkbox', { name: 'Books' }).click();
  await shoot(page, folder, name('app-selection'));
  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();

  // The launcher's own file, offered back to it.
  await openSection(page, 'More');
  await button(page, 'Export settings').click();
  await expect.poll(async () => (await phone<unknown[]>(page, 'receivedFiles')).length).toBe(1);
  await page.getByTestId('control-offer-file-0').click();
  await button(page, 'Import settings').click();
  const dialog = page.getByTestId('phone-dialog');
  await expect(dialog).toBeVisible();
  await shoot(page, folder, name('import-dialog'));
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await backHome(page);

  await phone(page, 'setPosition', 64.1355, -21.8954);
  await phone(page, 'setLocationAccess', 'grant');
  const weather = page.getByTestId('header-weather');
  await weather.click();
  await expect(weather).toHaveText(/°/);
  // Two taps closer than the double-tap delay would turn the screen off.
  await page.waitForTimeout(600);
  await weather.click();
  await expect(page.getByTestId('screen-Weather')).toBeVisible();
  await shoot(page, folder, name('weather'));
}

/** The page as a person sees it, and the showcase of the common controls. */
async function pageAndControls(page: Page, folder: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: join(folder, 'simulated-phone.png') });
  await page.goto('/?showcase');
  await expect(page.getByTestId('controls-showcase')).toBeVisible();
  for (const kind of ['dark', 'light']) {
    const part = page.getByTestId(`showcase-${kind}`);
    await part.scrollIntoViewIfNeeded();
    await settle(page);
    await part.screenshot({ path: join(folder, `controls-${kind}.png`) });
  }
}

async function main() {
  const root = join(ROOT, process.argv[2] ?? 'docs/images');
  const folder = join(root, 'screens');
  mkdirSync(folder, { recursive: true });
  const server = spawn('node', ['e2e/serve.mjs', 'dist'], {
    cwd: ROOT,
    env: { ...process.env, E2E_PORT: String(PORT) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await serverUp();
    for (const size of SIZES) {
      for (const theme of THEMES) {
        const context = await browser.newContext({
          baseURL: BASE,
          viewport: { width: 1100, height: 1000 },
        });
        const page = await context.newPage();
        await openLauncher(page);
        await phone(page, 'resetPhone');
        await phone(page, 'setUsageAccess', true);
        await phone(page, 'setScreenSize', size.width, size.height);
        await page.reload();
        await openLauncher(page);
        if (theme.label !== 'Black') await chooseTheme(page, theme.label);
        await screens(page, folder, `${theme.suffix}${size.suffix}`);
        if (size.suffix === '' && theme.label === 'Black') {
          await backHome(page);
          await pageAndControls(page, root);
        }
        console.log(`${size.width} × ${size.height}, ${theme.label}: done`);
        await context.close();
      }
    }
    console.log(`Wrote the screenshots into ${root}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
