/*
 * Follows the year progress bar through days, modes and dismissals, checking both the screen and
 * the stored percent and flag. A test starts the widget on a chosen day with a chosen stored
 * state, then moves the date and either returns to the launcher or changes the mode. Moving the
 * date alone triggers nothing at once: the widget compares the stored percent with the current one
 * when it runs its check, and that needs an activation or a change in a value it watches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import {
  YIP_STATE_DISMISSABLE,
  YIP_STATE_HIDE,
  YIP_STATE_PINNED,
  type YipState,
} from '../../../common/constants';
import { simulatedPhone } from '../../../simulator/phone';
import { setYIPPref } from '../../../store/actions';
import { YearProgressWidget } from '../YearProgressWidget';
import {
  dayOfYear,
  leaveAndReturn,
  renderWithStore,
  resetPhone,
  settle,
  type HeaderSetup,
  progressText,
} from './fixtures/headerHarness';

beforeEach(() => {
  resetPhone();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 2026 is a common year: days 169 to 172 give 46 %, day 173 gives 47 %,
// days 363 to 365 give 99 %.
const on = (year: number, day: number) => jest.setSystemTime(dayOfYear(year, day));

async function showYear(year: number, day: number, setup: HeaderSetup) {
  // The date is fixed before the render because the first check runs on mounting and writes the
  // percent to the store; settle() lets it finish before the test looks.
  jest.useFakeTimers({ now: dayOfYear(year, day) });
  const view = renderWithStore(<YearProgressWidget />, setup);
  await settle();
  return view;
}

/**
 * A query, since many of the tests expect null here.
 */
const bar = () => screen.queryByTestId('header-year-progress');
const barText = () => progressText(/^Year in progress/);

describe('dismissable', () => {
  // 170 of 366 is 46.4, cut down to 46. Day 172 gives 46.99, still 46, so the bar stays hidden;
  // day 173 gives 47.3, and the higher percent brings it back.
  it('dismissed at 46 %, stays away until a day that gives 47 %', async () => {
    const { store } = await showYear(2026, 170, {
      prefs: { prefYIP: YIP_STATE_DISMISSABLE },
      ui: { yearProgress: 46, showYearInProgress: true },
    });
    expect(barText()).toBe('Year in progress 46%\n▓▓▓▓▓▓▓░░░░░░░░');

    // Set after the first render, so only the animation of the dismissal is counted.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    fireEvent.press(screen.getByTestId('header-year-dismiss'));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(bar()).toBeNull();
    expect(store.getState().ui.showYearInProgress).toBe(false);
    expect(simulatedPhone.notices.map(({ text, duration }) => ({ text, duration }))).toEqual([
      { text: 'Year in progress will be shown again with each increment in %', duration: 'long' },
    ]);

    on(2026, 172);
    await leaveAndReturn();
    expect(bar()).toBeNull();
    expect(store.getState().ui.yearProgress).toBe(46);

    on(2026, 173);
    await leaveAndReturn();
    expect(barText()).toBe('Year in progress 47%\n▓▓▓▓▓▓▓░░░░░░░░');
    expect(store.getState().ui).toMatchObject({ yearProgress: 47, showYearInProgress: true });
  });

  it('while the stored percent is 99, comes back at every activation', async () => {
    const { store } = await showYear(2026, 363, {
      prefs: { prefYIP: YIP_STATE_DISMISSABLE },
      ui: { yearProgress: 99, showYearInProgress: false },
    });
    // Drawn although the stored flag began as false: with 99 stored, the check on mounting has
    // already set it.
    expect(barText()).toBe('Year in progress 99%\n▓▓▓▓▓▓▓▓▓▓▓▓▓▓▓');
    // Two rounds, to show that the return is repeated and not used up by the first activation.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('header-year-dismiss'));
      expect(bar()).toBeNull();
      await leaveAndReturn();
      expect(bar()).not.toBeNull();
    }
    expect(store.getState().ui.yearProgress).toBe(99);
  });

  it('after the last day of a common year, the first activation in January shows 0 %', async () => {
    const { store } = await showYear(2026, 365, {
      prefs: { prefYIP: YIP_STATE_DISMISSABLE },
      ui: { yearProgress: 99, showYearInProgress: true },
    });
    fireEvent.press(screen.getByTestId('header-year-dismiss'));
    // The stored 99 makes this activation show the bar again, and the same check stores 0 (1 of
    // 366 is 0.3 %).
    on(2027, 1);
    await leaveAndReturn();
    expect(barText()).toBe('Year in progress 0%\n░░░░░░░░░░░░░░░');
    expect(store.getState().ui.yearProgress).toBe(0);
    // Once at 0 %, a dismissal holds again until the next percent.
    fireEvent.press(screen.getByTestId('header-year-dismiss'));
    // Day 3 is 0.8 %, still 0, so the dismissal holds; day 4 is 1.09 % and ends it.
    on(2027, 3);
    await leaveAndReturn();
    expect(bar()).toBeNull();
    on(2027, 4);
    await leaveAndReturn();
    expect(barText()).toMatch(/^Year in progress 1%/);
  });

  it('does not come back while the launcher stays in the foreground', async () => {
    await showYear(2026, 172, {
      prefs: { prefYIP: YIP_STATE_DISMISSABLE },
      ui: { yearProgress: 46, showYearInProgress: true },
    });
    // The dismissal changes only the flag, which is not among the values that make the check run
    // again, so it does not undo itself.
    fireEvent.press(screen.getByTestId('header-year-dismiss'));
    on(2026, 173);
    await settle();
    expect(bar()).toBeNull();
  });
});

describe.each<{ mode: YipState; drawn: boolean; glyph: boolean }>([
  { mode: YIP_STATE_PINNED, drawn: true, glyph: false },
  { mode: YIP_STATE_HIDE, drawn: false, glyph: false },
])('mode $mode', ({ mode, drawn, glyph }) => {
  it.each([true, false])(
    'with the flag %s, and the percent kept current',
    async (showYearInProgress) => {
      // The store starts one percent behind the date, 46 against 47, so the updated figure proves
      // that the check runs in both modes, even where nothing is drawn.
      const { store } = await showYear(2026, 173, {
        prefs: { prefYIP: mode },
        ui: { yearProgress: 46, showYearInProgress },
      });
      // Both flag values expect the same result: only the dismissable mode looks at the flag.
      expect(bar() !== null).toBe(drawn);
      expect(screen.queryByTestId('header-year-dismiss') !== null).toBe(glyph);
      expect(store.getState().ui.yearProgress).toBe(47);
      if (drawn) expect(barText()).toMatch(/^Year in progress 47%/);
    },
  );
});

describe('changes of mode', () => {
  it('from hidden, the stored flag decides, and a new percent seen while hidden does not bring it back', async () => {
    const { store } = await showYear(2026, 173, {
      prefs: { prefYIP: YIP_STATE_HIDE },
      ui: { yearProgress: 46, showYearInProgress: false },
    });
    // The percent has moved from 46 to 47, but the flag stays false because the mode was hidden
    // when the check ran.
    expect(store.getState().ui).toMatchObject({ yearProgress: 47, showYearInProgress: false });
    act(() => {
      store.dispatch(setYIPPref(YIP_STATE_DISMISSABLE));
    });
    await settle();
    // The change of mode runs the check again, but 47 is already stored, so there is no new
    // percent to raise the flag.
    expect(bar()).toBeNull();
    act(() => {
      store.dispatch(setYIPPref(YIP_STATE_PINNED));
    });
    // Pinned draws the bar while the flag is still false.
    expect(barText()).toMatch(/^Year in progress 47%/);
  });

  it('checks again when the mode changes while active', async () => {
    const { store } = await showYear(2026, 173, {
      prefs: { prefYIP: YIP_STATE_HIDE },
      ui: { yearProgress: 46, showYearInProgress: false },
    });
    // A later day reached while the launcher stayed in the foreground.
    on(2026, 176);
    act(() => {
      store.dispatch(setYIPPref(YIP_STATE_DISMISSABLE));
    });
    await settle();
    // 176 of 366 is 48.1 %. The check started by the new mode finds 47 stored and, now
    // dismissable, raises the flag as well.
    expect(store.getState().ui).toMatchObject({ yearProgress: 48, showYearInProgress: true });
    expect(barText()).toMatch(/^Year in progress 48%/);
  });

  it('does nothing while the launcher is in the background', async () => {
    const { store } = await showYear(2026, 173, {
      prefs: { prefYIP: YIP_STATE_HIDE },
      ui: { yearProgress: 46, showYearInProgress: false },
    });
    act(() => simulatedPhone.setForeground('background'));
    on(2026, 176);
    act(() => {
      store.dispatch(setYIPPref(YIP_STATE_DISMISSABLE));
    });
    // The new mode alone has not run the check in the background; it is made up for on activation,
    // with the mode that holds by then.
    expect(store.getState().ui.yearProgress).toBe(47);
    act(() => simulatedPhone.setForeground('active'));
    expect(store.getState().ui).toMatchObject({ yearProgress: 48, showYearInProgress: true });
  });
});
