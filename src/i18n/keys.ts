import type { LanguageCode } from './languageCodes';
import type { PluralCategory, PluralCategoryOf } from './pluralCategories';

// Every language table carries exactly these keys, in this order.
export const STRING_KEYS = [
  'YES',
  'SEARCH_APPS',
  'CALLS',
  'SET_DEFAULT_LAUNCHER',
  'GRANT_PERM_WEATHER',
  'GRANT_PERM_USAGE',
  'YEAR_IN_PROGRESS',
  'DAY_IN_PROGRESS',
  'YIP_NOTIFICATION',
  'ADD_TO_FAVOURITES',
  'ADDED_TO_FAVOURITES',
  'REMOVED_FROM_FAVOURITES',
  'REMOVE_FROM_FAVOURITES',
  'RENAME_APP',
  'HIDE_APP',
  'IS_HIDDEN',
  'APP_INFO',
  'UNINSTALL',
  'OK',
  'TASKS',
  'FOCUS_WORD',
  'CLEAR_ALL',
  'CONFIRM_CLEAR_ALL',
  'CONFIRM_CLEAR',
  'CANCEL',
  'SETTINGS',
  'LAUNCHER_PREFERENCES',
  'MANAGE_HIDDEN_APPS',
  'MANAGE_FAVOURITES',
  'SHOW_APP_ICONS',
  'HIDE_APP_ICONS',
  'SHOW_STATUS_BAR',
  'HIDE_STATUS_BAR',
  'SHOW_SEARCH_BAR',
  'HIDE_SEARCH_BAR',
  'SHOW_CHAR_SCROLL',
  'HIDE_CHAR_SCROLL',
  'HIDE_KEYBOARD_TEXT',
  'SHOW_KEYBOARD_TEXT',
  'SHOW_AUTOLAUNCH_TEXT',
  'HIDE_AUTOLAUNCH_TEXT',
  'SHOW_BATTERY_LEVEL',
  'HIDE_BATTERY_LEVEL',
  'SHOW_DAY_PERCENT',
  'HIDE_DAY_PERCENT',
  'SHOW_CLOCK',
  'HIDE_CLOCK',
  'SHOW_DATE',
  'HIDE_DATE',
  'HIDE_CALENDAR',
  'SHOW_CALENDAR',
  'CHANGE_24H',
  'CHANGE_12H',
  'SHOW_WEATHER',
  'HIDE_WEATHER',
  'WEATHER_UNIT_CELSIUS',
  'WEATHER_UNIT_FAHRENHEIT',
  'HIDE_DEFAULT_TASKS',
  'SHOW_DEFAULT_TASKS',
  'HIDE_DEFAULT_CALLS',
  'SHOW_DEFAULT_CALLS',
  'HIDE_SETTINGS',
  'SHOW_SETTINGS',
  'DISABLE_DOUBLE_TAP_LOCK',
  'ENABLE_DOUBLE_TAP_LOCK',
  'SWITCH_AUTO_THEME_ON',
  'SWITCH_AUTO_THEME_OFF',
  'SHOW_SCREENTIME',
  'HIDE_SCREENTIME',
  'YIP_DISMISSABLE',
  'YIP_HIDE',
  'YIP_PINNED',
  'NOTIF_DISABLE_DOWN',
  'NOTIF_ENABLE_DOWN',
  'CHANGE_THEME',
  'ICON_PACKS',
  'DEFUALT',
  'CHOSE_FONT',
  'GET_ICON_PACK',
  'FONT_SIZE',
  'SMALL',
  'MEDIUM',
  'LARGE',
  'MORE',
  'CHANGE_DEFAULT_LAUNCHER',
  'DEVICE_SETTINGS',
  'FAQS',
  'PUBLIC_ROADMAP',
  'PRIVACY_POLICY',
  'CONTACT_US',
  'FEEDBACK',
  'CALENDAR',
  'ACCESSIBILITY_TITLE',
  'ACCESSIBILITY_DESCRIPTION',
  'NOLVANE_LAUNCHER',
  'CHANGE_LANGUAGE',
  'LANGUAGE_PREFS',
  'BACK',
  'ADD_FAVOURITES',
  'ASK_ME_LATER',
  'LOCATION_PERMISSION',
  'LOCATION_PERM_MESSAGE',
  'SHOW_QUOTE',
  'HIDE_QUOTE',
  'TOGGLE_GRAYSCALE_OFF',
  'TOGGLE_GRAYSCALE_ON',
  'BLACK',
  'WHITE',
  'NO_UPCOMING_EVENTS',
  'PERMISSION_DEVICE_ADMIN_TEXT',
  // The notice after an app is shown in the drawer again.
  'IS_UNHIDDEN',
  // What a task's clear glyph does, for screen readers.
  'REMOVE_TASK',
  // The settings file: export, import and the kept copies.
  'EXPORT_SETTINGS',
  'IMPORT_SETTINGS',
  'KEPT_COPIES',
  'NO_KEPT_COPIES',
  'IMPORT',
  'RESTORE',
  'DELETE',
  'DELETE_KEPT_COPY',
  'SETTINGS_EXPORTED',
  'EXPORT_FAILED',
  'SETTINGS_IMPORTED',
  'IMPORT_FAILED',
  'NOT_A_SETTINGS_FILE',
  'COPY_UNREADABLE',
  'FROM_NEWER_VERSION',
  'WILL_BE_REPLACED',
  'FAVOURITES',
  'HIDDEN_APPS',
  'RENAMED_APPS',
  'THEME',
  'FONT',
  'NOT_INSTALLED_HERE',
  'VALUES_NOT_READ',
  'KEPT_UNREADABLE',
  'KEPT_NEWER',
  'KEPT_OLDER',
  'KEPT_REPAIRED',
  'KEPT_REPLACED',
  // The options dialog's entry for a hidden app.
  'UNHIDE',
  // The drawer's line for a search that finds nothing, and for an empty list.
  'NO_APPS_FOUND',
  'NO_APPS_YET',
  // The search field's clear control.
  'CLEAR_SEARCH',
  // A drawer row's action that opens its options dialog, as a long press does.
  'APP_OPTIONS',
  // The drawer's character scrollbar, as one adjustable control.
  'ALPHABETICAL_INDEX',
  // A drawer row as a screen reader says it: "Browser 52m, work profile, 52 minutes today".
  'WORK_PROFILE',
  'TODAY',
  // The battery widget as a screen reader says it: "Battery 76 percent, charging".
  'BATTERY',
  'CHARGING',
  'NOT_CHARGING',
  // What a tap on a header widget opens, said after its text.
  'OPENS_CLOCK',
  'OPENS_CALENDAR',
  'SCREEN_TIME',
  'OPENS_SCREEN_TIME',
  // The year bar's dismissal, the calendar's meeting glyph and its unfold control.
  'HIDE_YEAR_PROGRESS',
  'JOIN_MEETING',
  'TODAYS_EVENTS',
  // The gesture tutorial's instructions.
  'SWIPE_LEFT_HINT',
  'LONG_PRESS_HINT',
  // A favourite's actions on the Home page, besides its drag.
  'MOVE_UP',
  'MOVE_DOWN',
  'REMOVE_FROM_HOME',
  // The Home page's actions, one for each of its gestures.
  'OPEN_APPS',
  'OPEN_SETTINGS',
  'SHOW_NOTIFICATIONS',
  'LOCK_SCREEN',
  // The pager's pages, said when one comes into view.
  'HOME_PAGE',
  'APPS_PAGE',
  // Saving and the settings file: a copy that did not fit, an import not yet stored, a file too large.
  'COPY_NOT_KEPT',
  'SETTINGS_NOT_SAVED',
  'FILE_TOO_LARGE',
  // The icon pack in force, gone from the phone.
  'ICON_PACK_REMOVED',
  // What a screen reader is told of a change made.
  'TASK_ADDED',
  'TASK_DONE',
  'TASK_NOT_DONE',
  'TASK_REMOVED',
  'TASKS_CLEARED',
  'THEME_CHANGED',
  'FONT_CHANGED',
  'FONT_SIZE_CHANGED',
  'ICON_PACK_CHANGED',
  // A task's box and removal, when the task has no name.
  'UNNAMED_TASK',
  // An import or a restore refused because the copy of the settings in force did not fit.
  'IMPORT_NO_ROOM_FOR_COPY',
  // The drawer list's refresh without a pull, and a preference changed.
  'REFRESH_APP_LIST',
  'SETTING_CHANGED',
] as const;

export type StringKey = (typeof STRING_KEYS)[number];

// Counted words: the word said after a number, one text per plural category
// the language uses ("3 aplikace", "5 aplikací"), chosen by `Intl.PluralRules`.
export const COUNTED_WORDS = [
  'COUNT_APPS',
  'COUNT_MINUTES',
  'COUNT_HOURS',
  // The end of a list that names a few and counts the rest: "and 148 more", "и ещё 148".
  // The language puts the number where its text has '#'.
  'COUNT_AND_MORE',
] as const;

export type CountedWord = (typeof COUNTED_WORDS)[number];

export type CountedKey<C extends PluralCategory = PluralCategory> =
  `${CountedWord}_${Uppercase<C>}`;

/** The texts of every key, and of the counted words in the categories of a language. */
export type Translations = Readonly<Record<StringKey, string>> &
  Readonly<Partial<Record<CountedKey, string>>>;

/** A language's table: every key, and each counted word in exactly its plural categories. */
export type TableOf<L extends LanguageCode> = Readonly<Record<StringKey, string>> &
  Readonly<Record<CountedKey<PluralCategoryOf<L>>, string>>;
