import { expect, test, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';

interface SimulatedEvent {
  id: string;
  calendarId: string;
  title: string;
  description?: string;
  start: number;
  end: number;
  allDay: boolean;
}

const events = (page: Page) => phone<SimulatedEvent[]>(page, 'calendarEvents');
const access = async (page: Page) =>
  (await phone<{ calendar: { access: string } }>(page, 'state')).calendar.access;

/** Local midnight, in the page's time zone, of a day counted from today. */
const midnight = (page: Page, dayOffset: number) =>
  page.evaluate((offset) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime();
  }, dayOffset);

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test("the panel sets the phone's answer to a request for calendar access", async ({ page }) => {
  expect(await access(page)).toBe('ask');
  for (const answer of ['grant', 'deny', 'ask']) {
    await page.getByTestId(`control-calendar-access-${answer}`).click();
    expect(await access(page)).toBe(answer);
    await expect(page.getByText(`Calendar access: ${answer}`)).toBeVisible();
  }
});

test('the panel adds events of today, other days and all day, which a reload keeps', async ({
  page,
}) => {
  await page.getByTestId('control-calendar-access-grant').click();

  await page.getByLabel('Event title').fill('Planning');
  await page.getByTestId('control-calendar-work').click();
  await page.getByLabel('Event start').fill('14:15');
  await page.getByLabel('Event end').fill('15:00');
  await page.getByLabel('Event description').fill('Join https://zoom.us/j/123 or call');
  await page.getByTestId('control-add-calendar-event').click();

  await page.getByLabel('Event title').fill('Holiday');
  await page.getByRole('button', { name: 'Tomorrow' }).click();
  await page.getByLabel('All day', { exact: true }).click();
  await page.getByLabel('Days the event lasts').fill('2');
  await page.getByLabel('Has a description').click();
  await page.getByTestId('control-add-calendar-event').click();

  const today = await midnight(page, 0);
  const expected = [
    {
      title: 'Planning',
      calendarId: 'work',
      description: 'Join https://zoom.us/j/123 or call',
      start: today + (14 * 60 + 15) * 60_000,
      end: today + 15 * 3_600_000,
      allDay: false,
    },
    {
      title: 'Holiday',
      // The form keeps the calendar chosen for the event before.
      calendarId: 'work',
      start: await midnight(page, 1),
      end: await midnight(page, 3),
      allDay: true,
    },
  ];
  const added = await events(page);
  expect(added.map(({ id: _id, ...event }) => event)).toEqual(expected);
  expect('description' in added[1]).toBe(false);
  await expect(page.getByText(/Planning \(work\)/)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect(await events(page)).toEqual(added);
  expect(await access(page)).toBe('grant');

  await page.getByTestId('control-reset-phone').click();
  expect(await events(page)).toEqual([]);
  expect(await access(page)).toBe('ask');
});

test('the panel refuses an event whose end is before its start', async ({ page }) => {
  await page.getByLabel('Event start').fill('10:00');
  await page.getByLabel('Event end').fill('09:00');
  await page.getByTestId('control-add-calendar-event').click();
  await expect(page.getByText(/Not added/)).toBeVisible();
  expect(await events(page)).toEqual([]);
});

test('an event is removed from the panel', async ({ page }) => {
  await page.getByLabel('Event title').fill('Dentist');
  await page.getByTestId('control-add-calendar-event').click();
  await page.getByLabel('Event title').fill('Gym');
  await page.getByTestId('control-add-calendar-event').click();
  await page.getByLabel('Remove Dentist').click();
  expect((await events(page)).map((e) => e.title)).toEqual(['Gym']);
  await page.getByTestId('control-clear-calendar-events').click();
  expect(await events(page)).toEqual([]);
});
