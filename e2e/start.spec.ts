/*
 * Checks which files the browser asks for and when: few scripts and fonts for the first page, and
 * another language's files after the phone switches to it. Both tests collect request paths in a
 * listener, which has to be attached before openLauncher loads the page, or the earliest requests
 * would be missed. Files are told apart by name, not by content.
 */
import { expect, test } from '@playwright/test';

import { showAppsPage } from './pager';
import { WATCH_FIRST_APPEARANCE } from './firstSeen';
import { openLauncher } from './phone';

test('the first page is drawn before the control panel, with only what it needs loaded', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.addInitScript(WATCH_FIRST_APPEARANCE);
  await openLauncher(page);
  await expect(page.getByTestId('control-panel')).toBeVisible();

  const seen = await page.evaluate(
    () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
  );
  // An id that never appeared has no time, and the undefined value fails the comparison instead of
  // passing unnoticed.
  expect(seen['screen-FunctionalHome']).toBeLessThan(seen['control-panel']);

  // Only the last part of each path is kept, because the checks below match from the start of the
  // file name.
  const scripts = requested
    .filter((path) => path.endsWith('.js'))
    .map((path) => path.split('/').pop());
  // English is in the first file; no other language, no animation player.
  expect(scripts.some((name) => /^(de|fr|ja|ar)-/.test(name ?? ''))).toBe(false);
  expect(scripts.some((name) => name?.startsWith('lottie'))).toBe(false);
  expect(scripts.some((name) => name?.startsWith('ControlPanel'))).toBe(true);
  // The default face and the icons' glyphs, not the other nine faces.
  const fonts = requested.filter((path) => path.endsWith('.ttf'));
  expect(fonts.some((path) => /Roboto/.test(path))).toBe(true);
  expect(fonts.some((path) => /MaterialIcons/.test(path))).toBe(true);
  expect(fonts.some((path) => /Quicksand|Nunito|Ubuntu|OpenSans|iAWriter/.test(path))).toBe(false);
});

test('a language the phone switches to is loaded then, and the launcher is drawn in it', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  await openLauncher(page);
  await showAppsPage(page);
  await expect(page.getByPlaceholder('Search Apps')).toBeVisible();
  // Checked before the switch, so the two files counted at the end must have been asked for after
  // it.
  expect(scripts.some((name) => name.startsWith('ja-'))).toBe(false);

  await page.getByLabel('Preferred languages').fill('ja-JP, en-GB');
  await page.getByTestId('control-apply-languages').click();
  await expect(page.getByPlaceholder('アプリを検索')).toBeVisible();
  // The language's table and its date formats, each once.
  expect(scripts.filter((name) => name.startsWith('ja-'))).toHaveLength(2);
});
