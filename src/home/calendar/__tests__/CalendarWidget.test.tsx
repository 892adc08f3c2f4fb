/*
 * Runs the widget against the simulated phone and a real store, with the clock fixed at 10:00, and
 * checks what the line, the unfolded rows and the phone's log show. A test usually sets access and
 * adds events, renders, settles, then acts and settles again, since the phone's answers come
 * through promises and timers. The phone and its log are shared between tests, so both are reset
 * before each one. Changes to the phone's calendar reach the widget only when something makes it
 * read again, such as activate, a tap, a new day or a new clock format.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS } from '../../../common/constants';
import { ICON_FONT, LauncherIcons, loadFont } from '../../../common/fonts';
import type { NewCalendarEvent } from '../../../simulator/capabilities/calendar';
import { phoneLog } from '../../../simulator/log';
import { simulatedPhone as phone } from '../../../simulator/phone';
import { setCurrentTimeFormat } from '../../../store/actions';
import { renderWithStore, type Prefs } from '../../header/__tests__/fixtures/headerHarness';
import { CLOCK_REDRAW_MS } from '../../header/formats';
import { CalendarView } from '../CalendarView';
import CalendarWidget from '../CalendarWidget';

// 23 December 2026, 10:00 on the phone's clock.
const NOW = new Date(2026, 11, 23, 10, 0);
/**
 * The Date constructor rolls over, so at(0, 0, 1) is midnight at the start of 24 December and
 * at(0, 0, -1) the start of the 22nd.
 */
const at = (hours: number, minutes = 0, dayOffset = 0) =>
  new Date(2026, 11, 23 + dayOffset, hours, minutes).getTime();

function renderWidget(prefs: Prefs = {}) {
  return renderWithStore(<CalendarWidget />, { prefs });
}

/** Lets the page settle and the phone's answers arrive. */
async function settle() {
  // Several short rounds are needed because one answer starts the next step: each async act runs
  // the timers due within 20 ms and then flushes promises. Six rounds move the fake clock by 120
  // ms, too little to alter which events are current.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

/** The launcher comes back to the foreground. */
async function activate() {
  // Going to the background first makes this a real change of state; setting 'active' on a phone
  // already active might not count as a return.
  act(() => {
    phone.setForeground('background');
    phone.setForeground('active');
  });
  await settle();
}

/**
 * The event is spread last, so a test overrides only what it cares about; the rest is 11:00 to
 * 12:00 today in the personal calendar.
 */
function add(event: Partial<NewCalendarEvent> & { title: string }) {
  return phone.calendar.addEvent({ start: at(11), end: at(12), calendarId: 'personal', ...event });
}

const line = () => screen.getByTestId('calendar-line');
/**
 * Falls back to an empty string when the line holds no text element, so a blank line after a
 * refusal compares as ''. The query throws on several matches, so it suits a line with a single
 * text.
 */
const lineText = () => within(line()).queryByText(/.*/)?.props.children ?? '';
const glyphOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(LauncherIcons).props.name;
const opened = () => phoneLog.ofKind('open-url').map((e) => e.detail.url);
/**
 * The pattern must end in digits, which keeps out the meeting glyphs: their ids are a row's id
 * followed by "-meeting".
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^calendar-event-[^-]+-\d+$/)
    .map((row) => within(row).getByText(/.*/).props.children);

beforeAll(() => loadFont(ICON_FONT));

beforeEach(() => {
  // The fake clock is set before the phone is reset and the widget rendered, so both see 10:00 on
  // 23 December.
  jest.useFakeTimers({ now: NOW });
  phone.reset();
  phoneLog.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => phone.reset());

describe('before calendar access', () => {
  it('reads "Calendar"', async () => {
    renderWidget();
    await settle();
    expect(lineText()).toBe('Calendar');
  });

  // The last column is the person's reply to the dialog. It is null where the phone refuses by
  // itself, and then no dialog may appear.
  it.each<[string, string, 'ask' | 'deny', (() => void) | null]>([
    [
      'the person allows it',
      '11:00 AM Lunch',
      'ask',
      () => phone.dialogsAndNotices.answerDialog('Allow'),
    ],
    ["the person doesn't", '', 'ask', () => phone.dialogsAndNotices.answerDialog("Don't allow")],
    [
      'the person taps outside the dialog',
      '',
      'ask',
      () => phone.dialogsAndNotices.dismissDialog(),
    ],
    ['the phone refuses it for good', '', 'deny', null],
  ])('a tap asks for access; when %s the line reads %j', async (_label, shown, access, answer) => {
    phone.calendar.setAccess(access);
    add({ title: 'Lunch' });
    renderWidget();
    await settle();
    fireEvent.press(line());
    await settle();
    expect(phone.dialogs.length).toBe(answer ? 1 : 0);
    if (answer) act(answer);
    await settle();
    expect(lineText()).toBe(shown);
    // Granting access only loads the events; the tap that asked for it must not also open one,
    // since the line showed no event at that time.
    expect(opened()).toEqual([]);
  });

  // A refusal blanks the line only until the next refresh, which finds no access and puts the
  // "Calendar" prompt back.
  it('reads "Calendar" again at the next activation after a refusal', async () => {
    phone.calendar.setAccess('deny');
    renderWidget();
    await settle();
    fireEvent.press(line());
    await settle();
    expect(lineText()).toBe('');
    await activate();
    expect(lineText()).toBe('Calendar');
  });

  // With nothing left today the widget renders null but stays mounted, so its activation hook
  // still runs and can bring the prompt back.
  it('reads "Calendar" when access is taken back on a day with nothing left', async () => {
    phone.calendar.setAccess('grant');
    renderWidget();
    await settle();
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    phone.calendar.setAccess('deny');
    await activate();
    expect(lineText()).toBe('Calendar');
  });

  it('drops the events it read once access is taken back, at its next refresh', async () => {
    phone.calendar.setAccess('grant');
    add({ title: 'Standup', start: at(11), end: at(12) });
    // A second event makes the unfold control appear, so its absence later proves that the whole
    // list was dropped and not just the title.
    add({ title: 'Lunch', start: at(12), end: at(13) });
    renderWidget();
    await settle();
    expect(lineText()).toBe('11:00 AM Standup');
    phone.calendar.setAccess('deny');
    await activate();
    expect(lineText()).toBe('Calendar');
    expect(screen.queryByTestId('calendar-unfold')).toBeNull();
    expect(screen.queryByText(/Standup|Lunch/)).toBeNull();
    // A tap asks for access instead of opening an event read before.
    fireEvent.press(line());
    await settle();
    expect(opened()).toEqual([]);
  });

  it("turns over at midnight while the launcher stays in front: yesterday's events go", async () => {
    jest.setSystemTime(new Date(2026, 11, 23, 23, 0));
    phone.calendar.setAccess('grant');
    add({ title: 'Late call', start: at(23, 10), end: at(23, 50) });
    add({ title: 'Breakfast', start: at(8, 0, 1), end: at(9, 0, 1) });
    renderWidget();
    await settle();
    expect(lineText()).toBe('11:10 PM Late call');
    // Moving the system time fires no timers by itself. The launcher is never sent to the
    // background here, so the later reload can only come from the change of day.
    act(() => jest.setSystemTime(new Date(2026, 11, 24, 0, 0, 30)));
    await act(async () => {
      // Advances far enough for the clock's redraw to come round and notice that the date is now
      // the 24th.
      jest.advanceTimersByTime(CLOCK_REDRAW_MS);
    });
    await settle();
    expect(lineText()).toBe('8:00 AM Breakfast');
  });
});

describe('with calendar access', () => {
  // Jest runs the outer beforeEach first, so access is granted after the phone's reset and not
  // wiped by it.
  beforeEach(() => phone.calendar.setAccess('grant'));

  it('is not drawn with no event left today, and shows again once one is added', async () => {
    // Each of these three is left out for its own reason: the first ended at 9:00, the second is
    // on the 24th, and the third runs today but lies in the holidays calendar.
    add({ title: 'Breakfast', start: at(8), end: at(9) });
    add({ title: 'Tomorrow', start: at(11, 0, 1), end: at(12, 0, 1) });
    add({ title: 'Holidays', calendarId: 'holidays' });
    renderWidget();
    await settle();
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    add({ title: 'Dentist', start: at(16), end: at(17) });
    await activate();
    expect(lineText()).toBe('4:00 PM Dentist');
  });

  it('shows one upcoming event without the unfold control', async () => {
    add({ title: 'Lunch', start: at(12), end: at(13) });
    renderWidget();
    await settle();
    expect(lineText()).toBe('12:00 PM Lunch');
    expect(screen.queryByTestId('calendar-unfold')).toBeNull();
  });

  // The events are added out of order to show the sorting. At 10:00 Workshop (9:00 to 11:00) is
  // ongoing and comes first, while Breakfast ended at 9:00 and is gone.
  it('folds three events behind the ongoing one and unfolds them all', async () => {
    add({ title: 'Review', start: at(15), end: at(16) });
    add({ title: 'Workshop', start: at(9), end: at(11) });
    add({ title: 'Lunch', start: at(12), end: at(13) });
    add({ title: 'Breakfast', start: at(8), end: at(9) });
    renderWidget();
    await settle();
    expect(lineText()).toBe('9:00 AM Workshop');
    expect(glyphOf('calendar-unfold')).toBe('chevron-right');
    expect(rowTexts()).toEqual([]);

    // A screen reader hears what the control shows and whether it is open.
    fireEvent.press(screen.getByRole('button', { name: "Today's other events", expanded: false }));
    // The unfolded list repeats the event of the folded line as its first row, because it replaces
    // that line instead of extending it.
    expect(rowTexts()).toEqual(['9:00 AM Workshop', '12:00 PM Lunch', '3:00 PM Review']);
    expect(glyphOf('calendar-unfold')).toBe('expand-more');
    expect(screen.queryByTestId('calendar-line')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: "Today's other events", expanded: true }));
    expect(rowTexts()).toEqual([]);
    expect(lineText()).toBe('9:00 AM Workshop');
  });

  // The second half matters most: once Review makes two events again, the list must come back
  // folded. That shows the reload reset the expanded flag and did not merely hide the control.
  it('folds again when a reload leaves one event, which has no control to fold it', async () => {
    const workshop = add({ title: 'Workshop', start: at(9), end: at(11) });
    add({ title: 'Lunch', start: at(12), end: at(13) });
    renderWidget();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-unfold'));
    phone.calendar.removeEvent(workshop as string);
    await activate();
    expect(screen.queryByTestId('calendar-unfold')).toBeNull();
    expect(lineText()).toBe('12:00 PM Lunch');
    add({ title: 'Review', start: at(15), end: at(16) });
    await activate();
    expect(glyphOf('calendar-unfold')).toBe('chevron-right');
    expect(rowTexts()).toEqual([]);
  });

  it('shows an all-day event of today by its bare title, and leaves out one begun yesterday', async () => {
    // Trip covers all of today, yet it began at midnight on the 22nd, so it doesn't count. The
    // missing unfold control proves that it isn't hidden behind Moving day either.
    add({ title: 'Trip', allDay: true, start: at(0, 0, -1), end: at(0, 0, 1) });
    add({ title: 'Moving day', allDay: true, start: at(0), end: at(0, 0, 1) });
    renderWidget();
    await settle();
    expect(lineText()).toBe('Moving day');
    expect(screen.queryByTestId('calendar-unfold')).toBeNull();
  });

  it('opens the event the line showed when it was tapped, after reading the events again', async () => {
    const first = add({ title: 'Workshop', start: at(9), end: at(11) });
    add({ title: 'Lunch', start: at(12), end: at(13) });
    renderWidget();
    await settle();
    // Removed behind the widget's back, so the line still shows Workshop when tapped while the
    // reload finds only Lunch. The opened address must carry the old id although the line then
    // moves on.
    phone.calendar.removeEvent(first as string);
    fireEvent.press(line());
    await settle();
    expect(opened()).toEqual([`content://com.android.calendar/events/${first}`]);
    expect(lineText()).toBe('12:00 PM Lunch');
  });

  it('opens the event of a row of the unfolded list', async () => {
    add({ title: 'Workshop', start: at(9), end: at(11) });
    const lunch = add({ title: 'Lunch', start: at(12), end: at(13) });
    renderWidget();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-unfold'));
    fireEvent.press(screen.getByTestId(`calendar-event-${lunch}`));
    await settle();
    expect(opened()).toEqual([`content://com.android.calendar/events/${lunch}`]);
  });

  // The Teams link wins although it stands second in the text, so the kind of link outranks its
  // position; between two links of the same kind the first one wins. A null link means that no
  // glyph may be drawn.
  it.each<[string, Partial<NewCalendarEvent>, string | null]>([
    [
      'a Teams link over a Meet link',
      { description: 'https://meet.google.com/abc https://teams.live.com/meet/123' },
      'https://teams.live.com/meet/123',
    ],
    [
      'the first of two Zoom links',
      { description: 'https://zoom.us/j/1 https://zoom.us/j/2' },
      'https://zoom.us/j/1',
    ],
    ['no description field', {}, null],
    ['a description without a link', { description: 'Room 4' }, null],
  ])('joins the meeting of %s from its glyph', async (_label, extra, link) => {
    add({ title: 'Sync', ...extra });
    renderWidget();
    await settle();
    const glyph = screen.queryByTestId('calendar-line-meeting');
    if (link === null) {
      expect(glyph).toBeNull();
      return;
    }
    expect(within(glyph!).UNSAFE_getByType(LauncherIcons).props.name).toBe('open-in-new');
    // Finds the same element by role and name, so the glyph is also announced as a button to a
    // screen reader.
    expect(screen.getByRole('button', { name: 'Join meeting' })).toBe(glyph);
    fireEvent.press(glyph!);
    await settle();
    expect(opened()).toEqual([link]);
  });

  it('joins the meeting of a row of the unfolded list', async () => {
    add({ title: 'Workshop', start: at(9), end: at(11) });
    // Only this event carries a link, so the list must show exactly one meeting glyph, tied to
    // this row and not to Workshop.
    const call = add({ title: 'Call', description: 'Join https://meet.google.com/xyz-abc' });
    renderWidget();
    await settle();
    fireEvent.press(screen.getByTestId('calendar-unfold'));
    expect(screen.queryAllByTestId(/-meeting$/).map((g) => g.props.testID)).toEqual([
      `calendar-event-${call}-meeting`,
    ]);
    fireEvent.press(screen.getByTestId(`calendar-event-${call}-meeting`));
    await settle();
    expect(opened()).toEqual(['https://meet.google.com/xyz-abc']);
  });

  it('redraws the event times at once when the clock switches to 24 hours', async () => {
    add({ title: 'Workshop', start: at(9), end: at(11) });
    add({ title: 'Review', start: at(15), end: at(16) });
    const { store } = renderWidget({ currentTimeFormat: TIME_FORMAT_12_HOURS });
    await settle();
    fireEvent.press(screen.getByTestId('calendar-unfold'));
    act(() => {
      store.dispatch(setCurrentTimeFormat(TIME_FORMAT_24_HOURS));
    });
    // Checked without settling after the dispatch: the times are formatted while rendering from
    // stored timestamps, so they change before any new read has finished.
    expect(rowTexts()).toEqual(['09:00 Workshop', '15:00 Review']);
  });

  it('reads the events again when the clock format changes while the launcher is shown', async () => {
    const { store } = renderWidget({ currentTimeFormat: TIME_FORMAT_12_HOURS });
    await settle();
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    // Added while the widget is hidden and without a return to the foreground, so only the format
    // change can bring it in.
    add({ title: 'Lunch', start: at(12), end: at(13) });
    act(() => {
      store.dispatch(setCurrentTimeFormat(TIME_FORMAT_24_HOURS));
    });
    await settle();
    expect(lineText()).toBe('12:00 Lunch');
  });

  it('keeps what it shows when reading the calendar fails', async () => {
    add({ title: 'Lunch', start: at(12), end: at(13) });
    renderWidget();
    await settle();
    phone.calendar.setFailing(true);
    // The events are cleared as well, so a failure mistaken for an empty calendar would make the
    // widget vanish. Lunch staying on the line, after an activation and again after a tap, shows
    // that a failed read changes nothing.
    phone.calendar.clearEvents();
    await activate();
    expect(lineText()).toBe('12:00 PM Lunch');
    fireEvent.press(line());
    await settle();
    expect(lineText()).toBe('12:00 PM Lunch');
  });

  it('reads the events again whenever the launcher comes back', async () => {
    renderWidget();
    await settle();
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    add({ title: 'Lunch', start: at(12), end: at(13) });
    // Settling alone is not enough: the widget doesn't watch the calendar, so the new event stays
    // unseen until the launcher is activated.
    await settle();
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    await activate();
    expect(lineText()).toBe('12:00 PM Lunch');
  });
});

describe('CalendarView', () => {
  // CalendarView puts the widget off until the page has settled, so the first query runs before
  // any settling. No access is granted here, hence the "Calendar" prompt.
  it('draws nothing at first and the widget once the page has settled', async () => {
    renderWithStore(<CalendarView />);
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    await settle();
    expect(await screen.findByTestId('calendar-line')).toBeTruthy();
    await settle();
    expect(lineText()).toBe('Calendar');
  });
});
