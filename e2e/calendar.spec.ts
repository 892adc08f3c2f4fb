/*
 * Checks calendar access, calendar events and the Home page's calendar line by driving the phone's
 * control panel and the launcher in one page. State goes in through panel clicks or phone() calls
 * and is read back both from phone() and from the drawn page, so a test can compare the two. The
 * hook at the top gives each test a reset phone. The Home page tests add a fixed clock and prepare
 * access and events before reopening the launcher, so that it starts with them. The last test runs
 * on the real clock, because it compares load timings.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { DeviceCalendarEvent } from '../src/native/calendar/types';
import { homeDrawnAndFetched, watchFirstHomeFrame } from './fileTimings';
import { openLauncher, phone } from './phone';

/**
 * Asks the phone anew on every call, so a result taken before a reload can be compared with one
 * taken after it.
 */
const events = (page: Page) => phone<DeviceCalendarEvent[]>(page, 'calendarEvents');
const access = async (page: Page) =>
  (await phone<{ calendar: { access: string } }>(page, 'state')).calendar.access;

/** Local midnight, in the page's time zone, of a day counted from today. */
const midnight = (page: Page, dayOffset: number) =>
  page.evaluate((offset) => {
    // The day is added inside the Date constructor, which carries over month ends: offset 1 on 31
    // January gives midnight on 1 February. Adding 24 hours instead would miss midnight when the
    // clocks change.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime();
  }, dayOffset);

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test("the panel sets the phone's answer to a request for calendar access", async ({ page }) => {
  expect(await access(page)).toBe('ask');
  // Starting from "ask", this order makes each click change the value, so no round can pass on the
  // answer left by the one before.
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

  // The form is not emptied after an event is added. The description is therefore switched off
  // here, while the work calendar is left as it was.
  await page.getByLabel('Event title').fill('Holiday');
  await page.getByRole('button', { name: 'Tomorrow' }).click();
  await page.getByLabel('All day', { exact: true }).click();
  await page.getByLabel('Days the event lasts').fill('2');
  await page.getByLabel('Has a description').click();
  await page.getByTestId('control-add-calendar-event').click();

  const today = await midnight(page, 0);
  // Times are milliseconds from local midnight: 14:15 is 14 × 60 + 15 = 855 minutes, or 51,300,000
  // ms. An all-day event ends at the midnight after its last day, so two days from tomorrow run
  // from offset 1 to offset 3.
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
  // The phone gives out the ids, so they are dropped before comparing. toEqual treats a key
  // holding undefined like a missing one, which is why the absent description needs its own check
  // on the next line.
  expect(added.map(({ id: _id, ...event }) => event)).toEqual(expected);
  expect('description' in added[1]).toBe(false);
  await expect(page.getByText(/Planning \(work\)/)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // Compared with the ids included: a reload must keep the same events, not just equal titles and
  // times.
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
  // The message alone would not show that the event was kept out, so the phone's list is read too.
  expect(await events(page)).toEqual([]);
});

test('an event is removed from the panel', async ({ page }) => {
  await page.getByLabel('Event title').fill('Dentist');
  await page.getByTestId('control-add-calendar-event').click();
  await page.getByLabel('Event title').fill('Gym');
  await page.getByTestId('control-add-calendar-event').click();
  await page.getByLabel('Remove Dentist').click();
  // Dentist was added first, so Gym remaining shows that the button removes the event it names and
  // not the latest one.
  expect((await events(page)).map((e) => e.title)).toEqual(['Gym']);
  await page.getByTestId('control-clear-calendar-events').click();
  expect(await events(page)).toEqual([]);
});

test.describe('the calendar on the Home page', () => {
  // 23 December 2026, 10:00 on the phone's clock; the page's timers run as usual.
  // The phone speaks British English; the launcher starts on the 12-hour clock.
  const NOW = new Date(2026, 11, 23, 10, 0);
  // Months count from 0, so 11 is December. The times are built in the test process's time zone
  // but drawn in the page's, so the two zones must agree for 11:00 to read "11:00 AM".
  const at = (hours: number, minutes = 0) => new Date(2026, 11, 23, hours, minutes).getTime();
  const line = (page: Page) => page.getByTestId('calendar-line');
  // A tap on what the control draws: its box reaches on below its line, under
  // the lines that follow.
  const tapDrawn = (control: Locator) => control.click({ position: { x: 8, y: 6 } });

  // Runs after the file's own hook, when the launcher has already opened on the real clock. The
  // reload in reopen() is what starts it at 10:00.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOW);
  });

  async function reopen(page: Page) {
    // Taps on the widget in quick succession would otherwise be the page's
    // double tap, which asks for the accessibility service.
    const text = await phone<string | null>(page, 'readStorage', 'root');
    // Null means the launcher has saved nothing yet, and then there is no preference to change.
    if (text !== null) {
      const tree = JSON.parse(text);
      tree.state.userPreferences.prefDoubleTapLock = false;
      await phone(page, 'writeStorage', 'root', JSON.stringify(tree));
    }
    // The reload follows the write so that the launcher starts from the changed tree, and with the
    // events and access the test set before calling reopen().
    await page.reload();
    await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  }

  test('reads "Calendar" until access is granted, and a tap asks for it', async ({ page }) => {
    await phone(page, 'addCalendarEvent', { title: 'Lunch', start: at(11), end: at(12) });
    await reopen(page);
    await expect(line(page)).toHaveText('Calendar');

    await tapDrawn(line(page));
    await expect(page.getByTestId('phone-dialog')).toContainText(
      'Allow Nolvane Launcher to access your calendar?',
    );
    await phone(page, 'answerDialog', "Don't allow");
    await expect(line(page)).toHaveText('');

    // The empty line has nothing to tap; coming back to the launcher asks again.
    await page.getByTestId('control-window').click();
    await page.getByTestId('control-home').click();
    await expect(line(page)).toHaveText('Calendar');
    await tapDrawn(line(page));
    await phone(page, 'answerDialog', 'Allow');
    await expect(line(page)).toHaveText('11:00 AM Lunch');
  });

  test('shows the next event, joins its meeting, unfolds the rest and opens an event', async ({
    page,
  }) => {
    await phone(page, 'setCalendarAccess', 'grant');
    // Added out of order on purpose: Review at 15:00 comes first, yet the line must show Workshop,
    // which started at 9:00 and is still running at 10:00.
    await phone(page, 'addCalendarEvent', { title: 'Review', start: at(15), end: at(16) });
    const workshop = await phone<string>(page, 'addCalendarEvent', {
      title: 'Workshop',
      start: at(9),
      end: at(11),
      description: 'Join https://meet.google.com/abc-defg-hij or https://zoom.us/j/1',
    });
    await phone(page, 'addCalendarEvent', {
      title: 'Holidays',
      calendarId: 'holidays',
      start: at(12),
      end: at(13),
    });
    await reopen(page);
    await expect(line(page)).toHaveText('9:00 AM Workshop');
    // Emptied here so that the log read at the end holds just the addresses opened by the taps
    // below.
    await phone(page, 'clearLog');

    await tapDrawn(page.getByTestId('calendar-line-meeting'));
    await expect(page.getByTestId('phone-surface')).toContainText(
      'https://meet.google.com/abc-defg-hij',
    );
    await page.getByTestId('control-home').click();

    await tapDrawn(page.getByTestId('calendar-unfold'));
    // An array makes toHaveText check number and order as well. The 12:00 event from the holidays
    // calendar would stand between these two, so the check fails if it is listed.
    await expect(page.getByTestId(/^calendar-event-event-\d+$/)).toHaveText([
      '9:00 AM Workshop',
      '3:00 PM Review',
    ]);
    await tapDrawn(page.getByTestId(`calendar-event-${workshop}`));

    const opened = await phone<{ detail: { url: string } }[]>(page, 'log', 'open-url');
    expect(opened.map((entry) => entry.detail.url)).toEqual([
      'https://meet.google.com/abc-defg-hij',
      `content://com.android.calendar/events/${workshop}`,
    ]);
  });
});

// The phone's clock as it is: the fixed clock of the tests above has no file timings.
test("the widget's code is fetched only after the first Home frame", async ({ page }) => {
  // Must be set up before the reload, whose first Home frame it is to catch.
  await watchFirstHomeFrame(page);
  // Fetched afresh, so that the widget's file has a timing of its own.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // This text shows that the widget has been fetched and has drawn, so its file has a timing by
  // the time the timings are read.
  await expect(page.getByTestId('calendar-line')).toHaveText('Calendar');
  const { homeDrawnAt, fetchedAt: widgetFetchedAt } = await homeDrawnAndFetched(
    page,
    /\/CalendarWidget-[^/]*\.js$/,
  );
  expect(homeDrawnAt).toBeDefined();
  expect(widgetFetchedAt).toBeDefined();
  expect(widgetFetchedAt!).toBeGreaterThan(homeDrawnAt!);
});
