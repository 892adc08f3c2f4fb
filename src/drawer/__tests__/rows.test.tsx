/*
 * Covers a drawer row from its numbers to its behaviour: the geometry the list is told, the texts
 * and marks beside the name, the drawn AppItem with its presses, and the label for a screen
 * reader. The geometry and text functions are called directly with tables of cases, while AppItem
 * is rendered and driven by events. Presses are the delicate part, because the row must tell a
 * tap, a hold and a drag apart even when its long-press timer never ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppItem, rowKey } from '../AppItem';
import type { NamedAppRecord } from '../../store/appLists';
import { catalogueOf } from '../../i18n/testing/catalogueOf';
import { profileMarkOf, rowLabelOf, screenTimeTextOf } from '../../common/rowContent';
import {
  jumpOffset,
  LIST_WINDOW_SIZE,
  listWindowSizeAt,
  nameLinesAt,
  rowFontSize,
  rowHeight,
  rowLayoutFor,
} from '../rowGeometry';
import { ICON_FONT, loadFont } from '../../common/fonts';
import { app, logOf, resetPhone } from './fixtures/drawerHarness';

/**
 * The default key stands for the system's own icons; a different key is an icon pack, which
 * changes the mark some profiles get.
 */
const DEFAULT_PACK = { key: 'default', value: 'default' };
const OTHER_PACK = { key: 'org.pack.mono', value: 'Mono' };

describe('row geometry', () => {
  // The font is 25 times the factor, rounded: 18.75 gives 19 and 31.25 gives 31. The row is 20
  // taller than its font, and the next row starts 10 below it.
  it.each([
    { factor: 0.75, font: 19, height: 39, step: 49 },
    { factor: 1, font: 25, height: 45, step: 55 },
    { factor: 1.25, font: 31, height: 51, step: 61 },
  ])('at size $factor: font $font, row $height, rows every $step after the header', (c) => {
    expect(rowFontSize(c.factor)).toBe(c.font);
    expect(rowHeight(c.factor)).toBe(c.height);
    const layout = rowLayoutFor(c.factor);
    expect(layout(null, 0)).toEqual({ length: c.height, offset: 200, index: 0 });
    // The length leaves out the gap of 10, but the offset counts it. Row 7 at size 1 starts at 200
    // + 7 × 55 = 585.
    expect(layout(null, 7)).toEqual({ length: c.height, offset: 200 + 7 * c.step, index: 7 });
  });

  // Larger system text gives the name a second line. The two-line heights are two lines of 1.5
  // times the scaled font, each rounded up: 25 × 1.3 = 32.5 gives 49 and so 98, and 31 × 2 = 62
  // gives 93 and so 186.
  it.each([
    { factor: 1, scale: 0.85, lines: 1, height: 41 },
    { factor: 1, scale: 1.3, lines: 2, height: 98 },
    { factor: 1.25, scale: 2, lines: 2, height: 186 },
  ])(
    'at size $factor and text $scale×: $lines line(s) of the name, row $height',
    ({ factor, scale, lines, height }) => {
      expect(nameLinesAt(scale)).toBe(lines);
      // The render window grows with the line count, so it doubles where names take two lines.
      expect(listWindowSizeAt(scale)).toBe(LIST_WINDOW_SIZE * lines);
      expect(rowHeight(factor, scale)).toBe(height);
      expect(rowLayoutFor(factor, scale)(null, 2)).toEqual({
        length: height,
        offset: 200 + 2 * (height + 10),
        index: 2,
      });
    },
  );

  it('a jump puts the row 30 % down the free visible height, never above the top', () => {
    // Row 10 at size 1 starts at 750; 0.3 × (600 − 45) = 166.5 above it.
    expect(jumpOffset(10, 1, 600)).toBeCloseTo(583.5);
    // Row 0 starts at 200, and 0.3 × (2000 − 45) = 586.5 above that would be negative, so the
    // offset stops at 0.
    expect(jumpOffset(0, 1, 2000)).toBe(0);
  });

  it('keys rows by their app entry and activity, not their place', () => {
    const maps = { ...app('Maps'), name: 'Maps' };
    // Renamed by the person, the row is still the app's own.
    expect(rowKey({ ...maps, name: 'Atlas', userAppName: 'Atlas' })).toBe(rowKey(maps));
    // Each variant differs from the first record in one field only, so a key that left out that
    // field would collide and make the set smaller.
    const others = [
      { ...maps, componentName: 'org.test.maps.Navigation' },
      { ...maps, userNameId: '10' },
      { ...maps, AppName: 'Maps Go' },
      { ...maps, packageName: 'org.test.maps2' },
    ];
    expect(new Set([maps, ...others].map(rowKey)).size).toBe(others.length + 1);
  });
});

describe('what a row shows beside the name', () => {
  // The work mark shows with either icon set. A different profile gets the first letter of its
  // label only when a pack is in use, and an empty label counts as the main profile.
  it.each([
    { case: 'the main profile', label: undefined, pack: OTHER_PACK, mark: null },
    { case: 'an empty label', label: '', pack: OTHER_PACK, mark: null },
    { case: 'the work profile', label: 'Work', pack: DEFAULT_PACK, mark: { kind: 'work' } },
    {
      case: 'the work profile, with a pack',
      label: 'Work',
      pack: OTHER_PACK,
      mark: { kind: 'work' },
    },
    { case: 'another profile, system icons', label: 'Private', pack: DEFAULT_PACK, mark: null },
    {
      case: 'another profile, with a pack',
      label: 'Private',
      pack: OTHER_PACK,
      mark: { kind: 'letter', letter: 'P' },
    },
  ])('profile mark for $case', ({ label, pack, mark }) => {
    expect(profileMarkOf(label, pack)).toEqual(mark);
  });

  // Less than one full minute shows nothing, so 59,000 ms gives null and 60,000 ms gives "1m". A
  // profile label suppresses the text even when the preference is on.
  it.each([
    { case: 'nothing recorded', screenTime: undefined, show: true, text: null },
    { case: 'zero', screenTime: 0, show: true, text: null },
    { case: '59 seconds', screenTime: 59_000, show: true, text: null },
    { case: 'one minute', screenTime: 60_000, show: true, text: '1m' },
    { case: '61 minutes', screenTime: 61 * 60_000, show: true, text: '1h 1m' },
    { case: 'the preference off', screenTime: 61 * 60_000, show: false, text: null },
    {
      case: 'an app of another profile',
      screenTime: 61 * 60_000,
      show: true,
      profileLabel: 'Work',
      text: null,
    },
  ])('screen time for $case', ({ screenTime, show, profileLabel, text }) => {
    expect(screenTimeTextOf({ screenTime, profileLabel }, show)).toBe(text);
  });
});

describe('AppItem', () => {
  // The work mark is drawn with the icon font, which has to be loaded before a row that uses it is
  // rendered.
  beforeAll(() => loadFont(ICON_FONT));
  beforeEach(resetPhone);

  const named = (extra: Partial<NamedAppRecord> = {}): NamedAppRecord => ({
    ...app('Maps'),
    name: 'Maps',
    ...extra,
  });

  it('draws icon, name, work mark and no screen time for a work app', () => {
    render(
      <AppItem
        item={named({ profileLabel: 'Work', screenTime: 61 * 60_000 })}
        shouldShowIcon
        showScreenTime
        currentIcon={DEFAULT_PACK}
      />,
    );
    expect(screen.getByText('Maps')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'work' })).toBeTruthy();
    expect(screen.getByTestId('app-icon').props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
    expect(screen.queryByText('1h 1m')).toBeNull();
  });

  it('draws the screen time of a main-profile app, and no icon when icons are off', () => {
    render(
      <AppItem
        item={named({ screenTime: 61 * 60_000 })}
        shouldShowIcon={false}
        showScreenTime
        currentIcon={DEFAULT_PACK}
      />,
    );
    expect(screen.getByText('1h 1m')).toBeTruthy();
    expect(screen.queryByTestId('app-icon')).toBeNull();
  });

  it('hands its record to the callbacks; a long press plays its haptic after the callback', () => {
    const item = named();
    const onPress = jest.fn();
    const order: string[] = [];
    // The log is read inside the callback, so the recorded text shows whether the haptic had
    // already played at that moment.
    const onLongPress = jest.fn(() =>
      order.push(`callback, haptics so far ${logOf('haptic').length}`),
    );
    render(
      <AppItem
        item={item}
        shouldShowIcon={false}
        showScreenTime={false}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Maps' }));
    fireEvent(screen.getByRole('button', { name: 'Maps' }), 'longPress');
    expect(onPress).toHaveBeenCalledWith(item);
    expect(onLongPress).toHaveBeenCalledWith(item);
    expect(order).toEqual(['callback, haptics so far 0']);
    expect(logOf('haptic')).toEqual([
      { summary: 'effectClick', detail: expect.objectContaining({ kind: 'effectClick' }) },
    ]);
  });

  describe('a press whose long-press timer never ran, decided at its release', () => {
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    const NO_POINT = { nativeEvent: {} };
    type Down = 'pointerDown' | 'pressIn' | null;
    // The pointer comes down at (10, 20), and the release decides by time and distance. A move to
    // (11, 21) is still a tap, while 40 or 50 away is a drag whatever the time. Holding counts
    // from exactly 500 ms, but a start 20 seconds old is no longer taken as this press and gives a
    // tap.
    it.each<{ case: string; down: Down; heldMs: number; up: object; result: string }>([
      { case: 'a short tap', down: 'pointerDown', heldMs: 120, up: at(11, 21), result: 'tap' },
      { case: 'a hold', down: 'pointerDown', heldMs: 600, up: at(10, 20), result: 'options' },
      {
        case: 'a hold of exactly the time',
        down: 'pressIn',
        heldMs: 500,
        up: at(10, 20),
        result: 'options',
      },
      {
        case: 'a hold the press saw begin',
        down: 'pressIn',
        heldMs: 900,
        up: at(10, 20),
        result: 'options',
      },
      { case: 'a drag', down: 'pointerDown', heldMs: 120, up: at(10, 60), result: 'nothing' },
      { case: 'a long drag', down: 'pointerDown', heldMs: 900, up: at(60, 20), result: 'nothing' },
      { case: 'a key, which has no pointer', down: null, heldMs: 900, up: NO_POINT, result: 'tap' },
      {
        case: 'a pointer that came down long ago',
        down: 'pointerDown',
        heldMs: 20_000,
        up: at(10, 20),
        result: 'tap',
      },
    ])('$case: $result', ({ down, heldMs, up, result }) => {
      // A fixed start time makes the held time exact, which the 500 ms case depends on.
      jest.useFakeTimers({ now: 1_000_000 });
      try {
        const onPress = jest.fn();
        const onLongPress = jest.fn();
        render(
          <AppItem
            item={named()}
            shouldShowIcon={false}
            showScreenTime={false}
            onPress={onPress}
            onLongPress={onLongPress}
          />,
        );
        const row = screen.getByRole('button', { name: 'Maps' });
        // A key press sends no down event, so the row has no start point or time to compare with
        // at the release.
        if (down) fireEvent(row, down, at(10, 20));
        // The clock moves on while no timer runs: a page too busy to run one.
        jest.setSystemTime(1_000_000 + heldMs);
        fireEvent.press(row, up);
        // The long press is looked at first, so a row that called both callbacks would read as
        // options here; the sum below catches that case.
        const outcome =
          onLongPress.mock.calls.length > 0
            ? 'options'
            : onPress.mock.calls.length > 0
              ? 'tap'
              : 'nothing';
        expect(outcome).toBe(result);
        expect(onPress.mock.calls.length + onLongPress.mock.calls.length).toBeLessThanOrEqual(1);
      } finally {
        // Restored even when an assertion throws, or the frozen clock would reach later tests.
        jest.useRealTimers();
      }
    });

    it('tells the drawer at once when the pointer comes down, before the press begins', () => {
      const onPressIn = jest.fn();
      render(
        <AppItem
          item={named()}
          shouldShowIcon={false}
          showScreenTime={false}
          onPressIn={onPressIn}
        />,
      );
      // Only pointerDown is sent, with no pressIn after it, so the single call can come from
      // nowhere else.
      fireEvent(screen.getByRole('button', { name: 'Maps' }), 'pointerDown', at(1, 1));
      expect(onPressIn).toHaveBeenCalledTimes(1);
    });
  });

  it('with a check box: shows the mark and the tap stands for the box', () => {
    const item = named();
    const onCheckChange = jest.fn();
    const onPress = jest.fn();
    render(
      <AppItem
        item={item}
        shouldShowIcon={false}
        showScreenTime={false}
        shouldShowCheckBox
        checked
        onPress={onPress}
        onCheckChange={onCheckChange}
      />,
    );
    const row = screen.getByRole('checkbox', { name: 'Maps' });
    expect(row.props.accessibilityState).toEqual({ checked: true });
    // In check box mode the same press goes to onCheckChange with the record, and onPress stays
    // silent, so ticking an app does not also open it.
    fireEvent.press(row);
    expect(onCheckChange).toHaveBeenCalledWith(item);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('what a screen reader says of a row', () => {
  const words = catalogueOf('en');
  // The label begins with what the row shows and then adds the spoken form. Seconds are dropped,
  // so 52 minutes and 5 seconds reads as 52, and a zero minute part is shown as "2h 0m" but spoken
  // as "2 hours".
  it.each([
    { case: 'a main-profile app', app: { userNameId: '0' }, show: true, said: 'Browser' },
    {
      case: 'a work-profile app',
      app: { userNameId: '10', profileLabel: 'Work' },
      show: true,
      said: 'Browser, work profile',
    },
    {
      case: 'another profile, by its own name',
      app: { userNameId: '11', profileLabel: 'Private' },
      show: true,
      said: 'Browser, Private',
    },
    {
      case: '52 minutes of screen time',
      app: { userNameId: '0', screenTime: 52 * 60000 + 5000 },
      show: true,
      said: 'Browser 52m, 52 minutes today',
    },
    {
      case: 'one hour and one minute',
      app: { userNameId: '0', screenTime: 61 * 60000 },
      show: true,
      said: 'Browser 1h 1m, 1 hour 1 minute today',
    },
    {
      case: 'two hours exactly',
      app: { userNameId: '0', screenTime: 120 * 60000 },
      show: true,
      said: 'Browser 2h 0m, 2 hours today',
    },
    {
      case: 'screen time the row does not show',
      app: { userNameId: '0', screenTime: 52 * 60000 },
      show: false,
      said: 'Browser',
    },
    {
      case: 'under a minute',
      app: { userNameId: '0', screenTime: 30000 },
      show: true,
      said: 'Browser',
    },
  ])('$case', ({ app: fields, show, said }) => {
    // The show flag has to match what the row draws, or the reader would announce a time that is
    // not on screen.
    expect(rowLabelOf('Browser', fields, show, words)).toBe(said);
  });
});
