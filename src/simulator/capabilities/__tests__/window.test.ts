/*
 * Follows foreground, focus, Home and Back as the simulated phone opens the shade, a dialog or
 * another app, loses its window or locks. All tests drive one shared phone, reset before each, and
 * the launcher's own requests go through the native modules to that same phone. `listen` records
 * from the moment it is called, so a test whose setup should not count prepares its state first.
 * Tests that listen stop in `finally`, so a failed check leaves no listener on the shared phone.
 */
import { foreground } from '../../../native/foreground';
import type { ForegroundState } from '../../../native/foreground/types';
import { SettingsModule } from '../../../native/SettingsModule';
import { systemDialogs } from '../../../native/dialogs';
import { simulatedPhone as phone } from '../../phone';

beforeEach(() => phone.reset());

/** Every foreground and focus change the launcher could hear, in order. */
function listen() {
  // One list takes all the sources, which is what lets a test check the order between, say, a
  // focus change and a Home press.
  const heard: (ForegroundState | 'focus' | 'blur' | 'home' | 'back')[] = [];
  // `subscribe` already gives back a remover; the event subscriptions are wrapped so that `stop`
  // can treat them alike.
  const removers = [
    foreground.subscribe((state) => heard.push(state)),
    (() => {
      const s = phone.events.addListener('windowFocusChange', (f) =>
        heard.push(f ? 'focus' : 'blur'),
      );
      return () => s.remove();
    })(),
    (() => {
      const s = phone.events.addListener('onHomePress', () => heard.push('home'));
      return () => s.remove();
    })(),
    (() => {
      const s = phone.events.addListener('backPress', () => heard.push('back'));
      return () => s.remove();
    })(),
  ];
  return { heard, stop: () => removers.forEach((remove) => remove()) };
}

describe('the notification shade', () => {
  // The last column is what is heard after the focus returns. Back is used up by closing the shade
  // and adds nothing, while Home closes it and still reaches the launcher.
  it.each([
    ['Back', () => phone.pressBack(), []],
    ['a tap on it', () => phone.window.closeNotificationShade(), []],
    ['Home', () => phone.pressHome(), ['home', 'home']],
  ])(
    'takes the focus but leaves the launcher active; %s gives the focus back',
    (_, close, after) => {
      const { heard, stop } = listen();
      try {
        SettingsModule.openNotificationShade();
        expect(phone.window.state()).toMatchObject({
          foreground: 'active',
          focused: false,
          notificationShadeOpen: true,
        });
        close();
        expect(phone.window.state()).toMatchObject({ foreground: 'active', focused: true });
        expect(heard).toEqual(['blur', 'focus', ...after]);
      } finally {
        stop();
      }
    },
  );
});

it('a dialog takes the focus without leaving the foreground', () => {
  const { heard, stop } = listen();
  try {
    systemDialogs.alert('Clear?');
    expect(phone.window.focused).toBe(false);
    phone.dialogsAndNotices.answerDialog('OK');
    expect(heard).toEqual(['blur', 'focus']);
    expect(foreground.current()).toBe('active');
  } finally {
    stop();
  }
});

describe('Home', () => {
  it('is sent once by each of the two native modules on the shared channel', () => {
    const { heard, stop } = listen();
    try {
      phone.pressHome();
      expect(heard).toEqual(['home', 'home']);
    } finally {
      stop();
    }
  });

  it('creates the launcher window when the platform had destroyed it', () => {
    // Destroyed before listening, so the loss of the window is not among the events heard.
    phone.destroyWindow();
    const { heard, stop } = listen();
    try {
      phone.pressHome();
      expect(phone.window.state()).toMatchObject({
        windowShown: true,
        foreground: 'active',
        focused: true,
      });
      // The window is active and focused before the presses arrive, so the new launcher hears the
      // Home that created it.
      expect(heard).toEqual(['active', 'focus', 'home', 'home']);
    } finally {
      stop();
    }
  });

  it('brings the launcher back from an opened app', () => {
    SettingsModule.openClock();
    expect(phone.window.state()).toMatchObject({ foreground: 'background', focused: false });
    phone.pressHome();
    expect(phone.window.state()).toMatchObject({
      foreground: 'active',
      focused: true,
      surface: null,
    });
  });

  it('does nothing while the screen is off', () => {
    // Without accessibility the lock request would leave the screen on, and the Home press below
    // would be heard.
    phone.roles.setAccessibility(true);
    SettingsModule.lockScreen();
    const { heard, stop } = listen();
    try {
      phone.pressHome();
      expect(heard).toEqual([]);
      phone.window.unlockScreen();
      // The Home pressed while the screen was off is dropped, not kept and delivered on unlocking.
      expect(heard).toEqual(['active', 'focus']);
    } finally {
      stop();
    }
  });
});

describe('Back', () => {
  it('closes what lies over the launcher first, then reaches the launcher', () => {
    SettingsModule.openSettings();
    const { heard, stop } = listen();
    try {
      phone.pressBack();
      expect(phone.window.surface).toBeNull();
      phone.pressBack();
      // The first Back only closes the settings, heard as 'active' and 'focus'; the second finds
      // nothing on top and arrives as 'back'.
      expect(heard).toEqual(['active', 'focus', 'back']);
    } finally {
      stop();
    }
  });

  it('has no launcher to reach while its window is destroyed', () => {
    phone.destroyWindow();
    const { heard, stop } = listen();
    try {
      phone.pressBack();
      expect(heard).toEqual([]);
    } finally {
      stop();
    }
  });
});

it('locks the screen only through the accessibility service', () => {
  // The same request is made twice, and only the granted accessibility between the two makes the
  // second take effect.
  SettingsModule.lockScreen();
  expect(phone.window.screenOn).toBe(true);
  phone.roles.setAccessibility(true);
  SettingsModule.lockScreen();
  expect(phone.window.state()).toMatchObject({
    screenOn: false,
    locked: true,
    foreground: 'background',
    focused: false,
  });
});
