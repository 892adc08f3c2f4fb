// The actions on one app shared by the drawer's options dialog, the app
// selection screen, the home page and Settings: favourite, hide and the
// accessibility prompt.

import { appFavouredEvent, appHiddenEvent } from '../analytics';
import { i18n } from '../i18n/catalogue';
import { systemDialogs } from '../native/dialogs';
import { addToFavourites, toggleHideAPP } from '../store/actions';
import { sameActivity } from '../store/appIdentity';
import type { AppRecord } from '../store/records';

type Dispatch = (action: ReturnType<typeof addToFavourites | typeof toggleHideAPP>) => unknown;

type Flag = 'isFavourite' | 'isHidden';

function withFlagInverted<T extends AppRecord>(
  list: readonly T[] | undefined,
  app: AppRecord,
  flag: Flag,
): T[] | undefined {
  if (!list || list.length === 0) return undefined;
  // The options act on one activity of one profile.
  return list.map((entry) =>
    sameActivity(entry, app) ? { ...entry, [flag]: entry[flag] !== true } : entry,
  );
}

/** The catalogue record behind a row: events carry the record, not the display name. */
export function eventRecordOf(app: AppRecord): AppRecord {
  if (!('name' in app)) return app;
  const record: AppRecord & { name?: unknown } = { ...app };
  delete record.name;
  return record;
}

/** Runs a native call whose result is not read; its failure is not reported either. */
export function ignoreFailure(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing on screen depends on the call.
  }
}

// Where a notice's text follows an app's name without a space: the particle
// or word joins the name directly.
const JOINED_AFTER_NAME = new Set(['ja', 'zh', 'ko']);

/** An app's name followed by a catalogue text, as the current language writes it. */
export function afterName(name: string, text: string): string {
  return JOINED_AFTER_NAME.has(i18n.getLanguage()) ? `${name}${text}` : `${name} ${text}`;
}

/**
 * Reads the catalogue slice, so that a notice is shown only when the action
 * changed it (the app may have gone while its dialog was open).
 */
export type CatalogueReader = () => unknown;

function changedBy(readCatalogue: CatalogueReader | undefined, act: () => void): boolean {
  const before = readCatalogue?.();
  act();
  return readCatalogue === undefined || readCatalogue() !== before;
}

function notice(text: string): void {
  try {
    systemDialogs.notice(text, 'short');
  } catch {
    // A notice that cannot be shown changes nothing.
  }
}

/**
 * Marks or unmarks the app as a favourite. Given a list, returns a copy with
 * the app's mark inverted, so a list on screen shows the new mark at once.
 * Given a reader of the catalogue, the notice shows only for a change made.
 */
export function handleAddToFavourites<T extends AppRecord>(
  dispatch: Dispatch,
  app: AppRecord,
  list?: readonly T[],
  readCatalogue?: CatalogueReader,
): T[] | undefined {
  appFavouredEvent(eventRecordOf(app));
  const wasFavourite = app.isFavourite === true;
  const changed = changedBy(readCatalogue, () => dispatch(addToFavourites(app)));
  if (!wasFavourite && changed) notice(i18n.t('ADDED_TO_FAVOURITES'));
  return withFlagInverted(list, app, 'isFavourite');
}

/** Hides or shows the app in the drawer; returns the list as `handleAddToFavourites` does. */
export function handleHideUnHide<T extends AppRecord>(
  dispatch: Dispatch,
  app: AppRecord,
  list?: readonly T[],
  readCatalogue?: CatalogueReader,
): T[] | undefined {
  appHiddenEvent(eventRecordOf(app));
  const wasHidden = app.isHidden === true;
  const changed = changedBy(readCatalogue, () => dispatch(toggleHideAPP(app)));
  if (changed) notice(afterName(app.AppName, i18n.t(wasHidden ? 'IS_UNHIDDEN' : 'IS_HIDDEN')));
  return withFlagInverted(list, app, 'isHidden');
}

export { showAccessibilityAlert } from '../common/accessibilityAlert';
