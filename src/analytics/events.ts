import { usageClient } from '../native/usageClient';
import type { UsageParams } from '../native/usageClient/types';
import { appEventParams } from './appEventParams';

function ignoreFailure(result: unknown) {
  if (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as PromiseLike<unknown>).then === 'function'
  ) {
    (result as PromiseLike<unknown>).then(undefined, () => undefined);
  }
}

// Recording must never change what the launcher does, so nothing the client
// throws or rejects reaches the caller.
function record(name: string, params: UsageParams = {}): void {
  try {
    ignoreFailure(usageClient.logEvent(name, params));
  } catch {
    // Dropped: a lost usage event is harmless.
  }
}

export function recordScreenView(routeName: string): void {
  try {
    ignoreFailure(usageClient.logScreenView(routeName, routeName));
  } catch {
    // Dropped: a lost screen view is harmless.
  }
}

/** `theme` is the chosen theme's event name, or "auto" for the automatic switch. */
export const themeChangedEvent = (theme: string) => record('theme_change', { theme });
export const fontChangedEvent = (font: string) => record('font_change', { font });
export const fontSizeChangedEvent = (fontSize: number) => record('font_size', { fontSize });
export const iconPackAppliedEvent = (iconPack: string) => record('icon_pack_applied', { iconPack });

export const searchDisplayEvent = (show: boolean) => record('show_search', { show });
export const scrollBarDisplayEvent = (show: boolean) => record('show_scroll_bar', { show });
export const batteryShownEvent = (show: boolean) => record('show_battery', { show });
export const dayPercentShownEvent = (show: boolean) => record('show_day_percent', { show });
export const clockShownEvent = (show: boolean) => record('show_clock', { show });
export const settingsShownEvent = (show: boolean) => record('show_settings', { show });
export const weatherShownEvent = (show: boolean) => record('show_weather', { show });
export const callsShownEvent = (show: boolean) => record('show_calls', { show });
export const tasksShownEvent = (show: boolean) => record('show_tasks', { show });
export const appIconEvent = (show: boolean) => record('show_app_icon', { show });
export const statusBarShownEvent = (show: boolean) => record('show_status_bar', { show });

/** Each takes the app record as it was before the change. */
export const appHiddenEvent = (app: object) => record('hide_app', appEventParams(app));
export const appFavouredEvent = (app: object) => record('toggle_favourite', appEventParams(app));
export const appRenameEvent = (app: object) => record('rename_app', appEventParams(app));

export const onDefaultPressedEvent = () => record('set_default_launcher_pressed');
export const onDefaultLauncherSetEvent = (isMyLauncherDefault: boolean) =>
  record('default_launcher_set', { isMyLauncherDefault });

export type HomePage = 'Apps' | 'Home';
export const setCurrentRouteEvent = (page: HomePage) => record(`page_${page}`);
