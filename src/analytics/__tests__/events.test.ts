/*
 * Checks which event name and parameters each analytics operation hands to the usage client, and
 * that a failing client stays unnoticed by the caller. The real events module runs against two
 * mock functions standing in for the client, and the tests compare the calls those mocks gathered.
 * Both mocks are shared by the whole file, so they are reset before each test.
 */
import { usageClient } from '../../native/usageClient';
import * as events from '../events';

// Jest's Babel plugin lifts this call above the imports, so the events module already gets the
// mocked client when it loads. The mocks are created inside the factory because this file's own
// constants do not exist yet when it runs.
jest.mock('../../native/usageClient', () => ({
  usageClient: { logEvent: jest.fn(), logScreenView: jest.fn() },
}));

// Widened so the table below can call each operation by its name.
const operations = { ...events } as unknown as Record<string, (...values: unknown[]) => unknown>;
const logEvent = usageClient.logEvent as jest.Mock;
const logScreenView = usageClient.logScreenView as jest.Mock;

/**
 * Besides the icon, the record holds texts, a boolean and a number, the three kinds of value that
 * event parameters keep.
 */
const mail = {
  packageName: 'com.mail',
  userNameId: '0',
  componentName: 'com.mail/.Main',
  AppName: 'Mail',
  appImageBase64: 'data:image/png;base64,AAAA',
  isFavourite: true,
  screenTime: 60000,
};
// Events carry no icon data.
const { appImageBase64: _icon, ...withoutIcon } = mail;

// A reset drops return values and implementations as well as calls; clearing the calls alone would
// let a throwing client leak into later tests.
beforeEach(() => {
  logEvent.mockReset();
  logScreenView.mockReset();
});

describe('usage events', () => {
  // Each row gives the operation, its arguments, the expected event name and the expected
  // parameters. Events without parameters expect an empty object, the default that `record` passes
  // on.
  it.each([
    ['themeChangedEvent', ['MidnightBlue'], 'theme_change', { theme: 'MidnightBlue' }],
    ['themeChangedEvent', ['auto'], 'theme_change', { theme: 'auto' }],
    ['fontChangedEvent', ['monospace'], 'font_change', { font: 'monospace' }],
    ['fontSizeChangedEvent', [1.25], 'font_size', { fontSize: 1.25 }],
    ['iconPackAppliedEvent', ['Whicons'], 'icon_pack_applied', { iconPack: 'Whicons' }],
    ['searchDisplayEvent', [true], 'show_search', { show: true }],
    ['scrollBarDisplayEvent', [false], 'show_scroll_bar', { show: false }],
    ['batteryShownEvent', [true], 'show_battery', { show: true }],
    ['dayPercentShownEvent', [true], 'show_day_percent', { show: true }],
    ['clockShownEvent', [false], 'show_clock', { show: false }],
    ['settingsShownEvent', [true], 'show_settings', { show: true }],
    ['weatherShownEvent', [true], 'show_weather', { show: true }],
    ['callsShownEvent', [false], 'show_calls', { show: false }],
    ['tasksShownEvent', [true], 'show_tasks', { show: true }],
    ['appIconEvent', [true], 'show_app_icon', { show: true }],
    ['statusBarShownEvent', [false], 'show_status_bar', { show: false }],
    ['appHiddenEvent', [mail], 'hide_app', withoutIcon],
    ['appFavouredEvent', [mail], 'toggle_favourite', withoutIcon],
    ['appRenameEvent', [mail], 'rename_app', withoutIcon],
    ['onDefaultPressedEvent', [], 'set_default_launcher_pressed', {}],
    ['onDefaultLauncherSetEvent', [false], 'default_launcher_set', { isMyLauncherDefault: false }],
    ['setCurrentRouteEvent', ['Apps'], 'page_Apps', {}],
    ['setCurrentRouteEvent', ['Home'], 'page_Home', {}],
  ] as const)('%s(%j) records %s', (operation, args, name, params) => {
    const result = operations[operation](...args);
    expect(result).toBeUndefined();
    // Comparing the whole call list also fails when an operation records twice.
    expect(logEvent.mock.calls).toEqual([[name, params]]);
  });

  it('records each switch of a preference with its new value', () => {
    events.batteryShownEvent(true);
    events.batteryShownEvent(false);
    expect(logEvent.mock.calls).toEqual([
      ['show_battery', { show: true }],
      ['show_battery', { show: false }],
    ]);
  });

  it('names the status-bar event apart from every other event', () => {
    events.statusBarShownEvent(true);
    const statusBarName = logEvent.mock.calls[0][0];
    // Forgets the status bar's own call, which would otherwise appear among the other names.
    logEvent.mockReset();

    for (const [operation, fn] of Object.entries(operations)) {
      // Screen views go to the other mock, so they have no event name to compare.
      if (operation === 'statusBarShownEvent' || operation === 'recordScreenView') continue;
      // Only names matter here, so even operations that take a boolean or a text get the app
      // record. The route event builds its name from its argument and needs a real page: 'Home'
      // gives 'page_Home'.
      fn(operation === 'setCurrentRouteEvent' ? 'Home' : mail);
    }
    const otherNames = logEvent.mock.calls.map(([name]) => name);
    // Both sides are sorted, so the order of exports does not matter. A newly exported event has
    // to be added to this list, or the test fails.
    expect([...otherNames].sort()).toEqual(
      [
        'theme_change',
        'font_change',
        'font_size',
        'icon_pack_applied',
        'show_search',
        'show_scroll_bar',
        'show_battery',
        'show_day_percent',
        'show_clock',
        'show_settings',
        'show_weather',
        'show_calls',
        'show_tasks',
        'show_app_icon',
        'hide_app',
        'toggle_favourite',
        'rename_app',
        'set_default_launcher_pressed',
        'default_launcher_set',
        'page_Home',
      ].sort(),
    );
    expect(otherNames).not.toContain(statusBarName);
  });

  it('leaves out missing and null fields of an app record but keeps empty texts', () => {
    events.appHiddenEvent({
      ...mail,
      profileLabel: undefined,
      userAppName: '',
      isHidden: null,
    });
    const [, params] = logEvent.mock.calls[0];
    expect(params).toEqual({ ...withoutIcon, userAppName: '' });
    // `toEqual` treats an undefined property as absent, so only this check notices a key kept with
    // an undefined value.
    expect(params).not.toHaveProperty('profileLabel');
    expect(params).not.toHaveProperty('isHidden');
  });

  it('records a screen view named and classed by the route', () => {
    events.recordScreenView('Settings');
    expect(logScreenView.mock.calls).toEqual([['Settings', 'Settings']]);
  });
});

describe('a failing client', () => {
  it('does not reach the caller when it throws', () => {
    logEvent.mockImplementation(() => {
      throw new Error('client down');
    });
    logScreenView.mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => events.themeChangedEvent('black')).not.toThrow();
    expect(() => events.appRenameEvent(mail)).not.toThrow();
    expect(() => events.recordScreenView('Home')).not.toThrow();
  });

  it('has its rejections handled', () => {
    const rejectionHandlers: ((reason: unknown) => unknown)[] = [];
    // A bare object with a `then` method is enough, since the events module looks for that method
    // and not for a real promise. It keeps the failure handler so that the test can call it
    // itself.
    const pending = {
      then(_onDone: unknown, onFailed: (reason: unknown) => unknown) {
        rejectionHandlers.push(onFailed);
      },
    };
    logEvent.mockReturnValue(pending);
    logScreenView.mockReturnValue(pending);

    expect(events.clockShownEvent(true)).toBeUndefined();
    events.recordScreenView('Home');
    expect(rejectionHandlers).toHaveLength(2);
    for (const handler of rejectionHandlers) {
      // A handler that threw would turn the handled rejection into a new, unhandled one.
      expect(() => handler(new Error('offline'))).not.toThrow();
    }
  });
});
