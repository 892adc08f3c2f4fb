import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { holdForOptions } from './appOptions';
import { showAppsPage } from './pager';
import { openLauncher } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

// The browser build of the checker, as the package ships it.
const AXE_SCRIPT = path.join(process.cwd(), 'node_modules/axe-core/axe.min.js');

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The serious and critical faults axe-core finds on the phone's screen. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run: (context: object, options: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const screen = document.querySelector('[data-testid="phone-screen"]');
    if (!screen) throw new Error('no phone screen');
    const result = await axe.run({ include: [screen] }, { resultTypes: ['violations'] });
    return result.violations;
  });
  return (violations as Violation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function expectClean(page: Page, where: string) {
  expect(await seriousViolations(page), where).toEqual([]);
}

for (const theme of ['Black', 'White']) {
  test(`the Home page, the drawer, its dialogs, Settings, Tasks and App selection have no serious fault in the ${theme} theme`, async ({
    page,
  }) => {
    await openLauncher(page);
    await openSettings(page);
    await openSection(page, 'Change Theme');
    await page.getByRole('radio', { name: theme, exact: true }).click();
    for (const title of ['Launcher Preferences', 'Font Size']) await openSection(page, title);
    await expectClean(page, 'Settings');

    await button(page, 'Manage Hidden Apps').click();
    await expect(page.getByTestId('screen-AppSelection')).toBeVisible();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await expectClean(page, 'App selection');
    await page.getByTestId('control-back').click();
    await backHome(page);

    await button(page, 'Tasks').click();
    await expect(page.getByTestId('screen-Tasks')).toBeVisible();
    await expectClean(page, 'Tasks');
    await backHome(page);
    // In the theme chosen, with the Apps page beside it out of reach.
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expectClean(page, 'the Home page');

    await showAppsPage(page);
    await expect(button(page, 'Books')).toBeVisible();
    await expectClean(page, 'the drawer');
    const search = page.getByPlaceholder('Search Apps');
    await search.click();
    await search.pressSequentially('Ma');
    await expect(page.getByTestId('app-drawer').locator('[aria-live="polite"]')).toHaveText(/apps/);
    await expectClean(page, 'the drawer with a search');

    await button(page, 'Clear search').click();
    const row = button(page, 'Books');
    await holdForOptions(page, row);
    await expect(page.getByRole('dialog', { name: 'Books' })).toBeVisible();
    await expectClean(page, 'the options dialog');
    await page.getByRole('dialog').getByText('Rename App').click();
    await expect(page.getByRole('dialog', { name: 'Rename App: Books' })).toBeVisible();
    await expectClean(page, 'the rename dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
  });
}
