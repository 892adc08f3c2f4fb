/*
 * Renders the whole drawer against a test store and checks two uses of it: the check-box lists
 * that mark apps hidden or favourite, and the normal drawer with its refresh, scrolling, focus
 * handle and redraw counts. Tests act through fired events or store dispatches, then compare the
 * drawn rows with the store. The scrollbar is replaced by a stub sharing one record with this
 * code, so tests can read the props the drawer hands over and call them as the scrollbar would.
 * That record outlives a test and has to be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, RefreshControl, TextInput } from 'react-native';

import { simulatedPhone } from '../../simulator/phone';
import { addToFavourites, setFontSize, setYearProgressPercent } from '../../store/actions';
import type { AppDrawerHandle } from '../AppDrawer';
import * as rowContent from '../../common/rowContent';
import {
  app,
  logOf,
  notices,
  prepareDrawerTests,
  renderDrawer,
  rowNames,
  rowOf,
  settle,
  typeSearch,
} from './fixtures/drawerHarness';
import { lastScrollbarProps } from './fixtures/scrollbarStub';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../CharScrollbar', () => require('./fixtures/scrollbarStub'));

prepareDrawerTests();
beforeEach(() => {
  // Without the reset, props left by an earlier test would fail the check that selection lists
  // mount no scrollbar.
  lastScrollbarProps.current = null;
});

/**
 * Store order differs from drawn order on purpose: the rows sort to Camera, Mail, Maps, while
 * apps[1] stays Mail and apps[2] stays Camera. Later tests rely on those indexes.
 */
const APPS = [app('Maps', { isHidden: true }), app('Mail', { isFavourite: true }), app('Camera')];

/**
 * The query variant returns an empty array when nothing matches, so a list without ticks gives []
 * instead of throwing. Labels come in drawn order.
 */
const checkedRows = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

// The block runs once per mode. The const assertion keeps flag as a literal key, which lets
// apps[2][flag] below pass the type check.
describe.each([
  { mode: 'hide_apps', checked: ['Maps'], flag: 'isHidden', notice: 'Camera is hidden' },
  { mode: 'favourite_apps', checked: ['Mail'], flag: 'isFavourite', notice: 'Added to favourites' },
] as const)('selection mode $mode', ({ mode, checked, flag, notice }) => {
  it('lists every app with check boxes, the marked ones ticked, with no scrollbar or dialog', () => {
    // The preference is switched off here to show that selection lists ignore it.
    renderDrawer({ apps: APPS, selectionMode: mode, prefs: { prefShowSearchBar: false } });
    expect(rowNames()).toEqual(['Camera', 'Mail', 'Maps']);
    expect(checkedRows()).toEqual(checked);
    // The search field is always there in the selection lists.
    expect(screen.getByTestId('drawer-search')).toBeTruthy();
    expect(lastScrollbarProps.current).toBeNull();
    // Camera is drawn in both modes, so a long press on it is a fair try at raising the dialog.
    fireEvent(rowOf('org.test.camera'), 'longPress');
    settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  it('a tap flips the mark in the store, and in the search results at once', () => {
    const { store } = renderDrawer({ apps: APPS, selectionMode: mode });
    fireEvent.press(rowOf('org.test.camera'));
    expect(store.getState().appList.apps[2][flag]).toBe(true);
    // Rows are drawn alphabetically, hence the sort: hide_apps expects Camera, Maps and
    // favourite_apps expects Camera, Mail.
    expect(checkedRows()).toEqual([...checked, 'Camera'].sort());
    expect(notices().map((n) => n.text)).toEqual([notice]);

    // Camera is the single match, which in the normal drawer would open it. The empty launch log
    // at the end covers this search as well as both taps.
    typeSearch('Cam');
    expect(checkedRows()).toEqual(['Camera']);
    // This second tap lands on a search result, so it shows that the results read the mark from
    // the store and do not keep a copy from when the search ran.
    fireEvent.press(rowOf('org.test.camera'));
    expect(checkedRows()).toEqual([]);
    expect(store.getState().appList.apps[2][flag]).toBe(false);
    expect(logOf('launch')).toEqual([]);
  });
});

describe('drawer mode', () => {
  it('a pull asks the phone for its apps, with the indicator until they arrive', async () => {
    const { store } = renderDrawer({ apps: [app('Maps')] });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    act(() => refresh.props.onRefresh());
    expect(store.getState().ui.applistRefreshLoading).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The async form lets promises settle between timers; advancing timers alone could leave the
    // answer pending and the flag still true.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(store.getState().ui.applistRefreshLoading).toBe(false);
    // The phone's own catalogue replaces the test one; 15 rows are drawn at first.
    expect(store.getState().appList.apps).toHaveLength(simulatedPhone.apps.entries().length);
    expect(rowNames()).not.toContain('Maps');
    expect(rowNames()).toHaveLength(15);
  });

  // A key the list hears, as the page hands it on from a focused row.
  const keyOf = (key: string, modifiers: Partial<Record<'ctrlKey' | 'altKey', boolean>> = {}) => ({
    nativeEvent: {
      key,
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      ...modifiers,
    },
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  });

  it.each([
    {
      way: "the screen reader's action on the list",
      // Each case wraps its event in a function because the list exists only after the test has
      // rendered.
      refresh: () =>
        fireEvent(screen.getByTestId('app-drawer-list'), 'accessibilityAction', {
          nativeEvent: { actionName: 'refresh' },
        }),
      refreshes: true,
    },
    {
      way: 'F5 within the list',
      refresh: () => fireEvent(screen.getByTestId('app-drawer-list'), 'keyDown', keyOf('F5')),
      refreshes: true,
    },
    {
      way: 'Ctrl+F5, which is the page’s',
      refresh: () =>
        fireEvent(screen.getByTestId('app-drawer-list'), 'keyDown', keyOf('F5', { ctrlKey: true })),
      refreshes: false,
    },
    {
      way: 'another key',
      refresh: () => fireEvent(screen.getByTestId('app-drawer-list'), 'keyDown', keyOf('r')),
      refreshes: false,
    },
  ])('$way refreshes as a pull does: $refreshes', async ({ refresh, refreshes }) => {
    const { store } = renderDrawer({ apps: [app('Maps')] });
    expect(
      screen
        .getByTestId('app-drawer-list')
        .props.accessibilityActions.map((action: { label: string }) => action.label),
    ).toEqual(['Refresh App List']);
    act(refresh);
    // Read before any timer runs, so the flag tells whether this input started a refresh. Once the
    // timers have run it is false in all four cases.
    expect(store.getState().ui.applistRefreshLoading).toBe(refreshes);
    // The phone's answer lands before the test ends.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(store.getState().ui.applistRefreshLoading).toBe(false);
  });

  it('the scrollbar jumps the list without animation, 30 % down the visible height', () => {
    // The spy replaces the real scroll, so only the requested offset is checked.
    const scrollTo = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderDrawer({ apps: APPS, prefs: { currentFontSize: 1 } });
    // No real layout happens under test, so the visible height of 600 used in the expected offset
    // has to be delivered by hand.
    fireEvent(screen.getByTestId('app-drawer-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    expect(lastScrollbarProps.current?.showScroll).toBe(true);
    act(() => lastScrollbarProps.current!.scrollToIndex(10));
    // Comes to 750 - 0.3 * 555 = 583.5, which puts content offset 750 at 166.5 below the top edge.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 750 - 0.3 * (600 - 45), animated: false });
  });

  it('opens scrolled by half its header once the rows reach that far, until the list has moved', () => {
    const scrollTo = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderDrawer({ apps: APPS });
    const list = screen.getByTestId('app-drawer-list');
    const initialScroll = [{ offset: 100, animated: false }];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // Content of 650 in a height of 600 can scroll by only 50, short of the 100 wanted, so no
    // request may go out yet. At 3000 the range is 2400.
    fireEvent(list, 'contentSizeChange', 360, 650);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(list, 'contentSizeChange', 360, 3000);
    expect(scrollTo.mock.calls).toEqual([initialScroll]);
    // A list whose rows were not drawn yet did not move: it is asked again.
    fireEvent(list, 'contentSizeChange', 360, 3500);
    expect(scrollTo.mock.calls).toEqual([initialScroll, initialScroll]);
    // This event is the proof that the list moved. After it, growth to 4000 must not pull the
    // person back to the opening offset.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 360, height: 3500 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    fireEvent(list, 'contentSizeChange', 360, 4000);
    expect(scrollTo.mock.calls).toEqual([initialScroll, initialScroll]);
  });

  it('dragging the list clears the scrolling flag', () => {
    renderDrawer({ apps: APPS });
    // Held from before the drag, so the drawer has to clear the very object it gave the scrollbar,
    // not replace it.
    const flag = lastScrollbarProps.current!.setisScrolling;
    flag.set(true);
    fireEvent(screen.getByTestId('app-drawer-list'), 'scrollBeginDrag');
    expect(flag.get()).toBe(false);
  });

  it('the owner can focus the search field through its handle', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    // The test renderer's field is a mock whose calls add up across tests.
    focus.mockClear();
    const handle = createRef<AppDrawerHandle>();
    renderDrawer({ apps: APPS, handle });
    act(() => handle.current!.focus());
    // Counting starts before the render, so exactly one call also means that mounting did not
    // focus the field by itself.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('redraws only the rows whose record or look changed', () => {
    // Calls to this function stand for row draws. The count works only while rows reach it through
    // the module's exports and call it once per draw.
    const drawn = jest.spyOn(rowContent, 'profileMarkOf');
    const { store } = renderDrawer({ apps: APPS });
    // Two, because Maps is hidden and the drawer draws only Camera and Mail.
    expect(drawn).toHaveBeenCalledTimes(2);
    drawn.mockClear();

    act(() => {
      // Changes the store without touching anything a row shows, so a row that subscribes too
      // broadly would be caught here.
      store.dispatch(setYearProgressPercent(40));
    });
    expect(drawn).not.toHaveBeenCalled();
    // Mail's mark changes; Camera stays as it was.
    act(() => {
      store.dispatch(addToFavourites(store.getState().appList.apps[1]));
    });
    expect(drawn).toHaveBeenCalledTimes(1);
    drawn.mockClear();
    act(() => {
      // Text size is part of every row's look, so both visible rows must draw again.
      store.dispatch(setFontSize(1));
    });
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('an empty catalogue draws an empty list', () => {
    renderDrawer({ apps: [] });
    expect(rowNames()).toEqual([]);
    typeSearch('Ma');
    expect(rowNames()).toEqual([]);
  });
});
