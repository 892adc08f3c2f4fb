// The saved form of the store tree, slice by slice: what restoration accepts
// from storage. Every slice and every field may be missing (it then keeps its
// fresh value); fields the launcher no longer knows are kept as they are.
// Choices take only the values the launcher offers: a font-size factor of 0
// would draw every text at 0 px, and no one could reach Settings to mend it.
// A refused value is left out: restoration then gives the initial value, an
// import keeps the one in force.

import {
  DARK_THEMES,
  DEFAULT_FONT,
  FONT_IAWRITER_MONO,
  FONT_IAWRITER_QUATTRO,
  FONT_MONOSPACE,
  FONT_NUNITO_LIGHT,
  FONT_NUNITO_REGULAR,
  FONT_OPENSANS,
  FONT_OPENSANS_LIGHT,
  FONT_QUICKSAND,
  FONT_SIZE_LARGE,
  FONT_SIZE_MEDIUM,
  FONT_SIZE_SMALL,
  FONT_UBUNTU_REGULAR,
  GESTURE_ORDER,
  LIGHT_THEMES,
  TIME_FORMAT_12_HOURS,
  TIME_FORMAT_24_HOURS,
  WEATHER_UNIT_CELSIUS,
  WEATHER_UNIT_FAHRENHEIT,
  YIP_STATE_DISMISSABLE,
  YIP_STATE_HIDE,
  YIP_STATE_PINNED,
} from '../common/constants';
import {
  count,
  dictionary,
  either,
  flag,
  list,
  nullish,
  oneOf,
  optional,
  record,
  text,
  wholeNumber,
} from './shapes';

const FONTS = [
  DEFAULT_FONT,
  FONT_IAWRITER_QUATTRO,
  FONT_QUICKSAND,
  FONT_OPENSANS,
  FONT_MONOSPACE,
  FONT_NUNITO_REGULAR,
  FONT_IAWRITER_MONO,
  FONT_UBUNTU_REGULAR,
  FONT_OPENSANS_LIGHT,
  FONT_NUNITO_LIGHT,
];
const FONT_SIZES = [FONT_SIZE_SMALL, FONT_SIZE_MEDIUM, FONT_SIZE_LARGE];
const label = nullish(text());

/** An entry of `apps` or `favourites`; the Calls and Tasks entries have the same shape. */
export const appEntrySchema = record({
  packageName: text(),
  userNameId: label,
  componentName: optional(text()),
  AppName: label,
  appImageBase64: optional(text()),
  profileLabel: optional(text()),
  isFavourite: optional(flag()),
  isHidden: optional(flag()),
  userAppName: optional(text()),
  text: optional(text()),
  screenTime: optional(count()),
});

export const taskSchema = record({
  id: text(),
  checked: optional(flag(), false),
  name: optional(text(), ''),
  description: optional(text(), ''),
});

const iconPackSchema = record({ key: text(), value: text() });

const positionSchema = record({
  latitude: count(),
  longitude: count(),
  timestamp: count(),
  altitude: nullish(count()),
  accuracy: nullish(count()),
  altitudeAccuracy: nullish(count()),
  heading: nullish(count()),
  speed: nullish(count()),
});

export const savedSliceSchemas = {
  appList: record({
    apps: optional(list(appEntrySchema)),
    favourites: optional(list(appEntrySchema)),
    screenTime: optional(either(text(), oneOf(0))),
    lastUsage: optional(dictionary(count())),
  }),
  tasks: record({
    tasklist: optional(list(taskSchema)),
  }),
  theme: record({
    currentTheme: optional(oneOf(...DARK_THEMES, ...LIGHT_THEMES)),
    currentDarkTheme: optional(oneOf(...DARK_THEMES)),
    currentLightTheme: optional(oneOf(...LIGHT_THEMES)),
    prefAutoLightDark: optional(flag()),
  }),
  userPreferences: record({
    shouldShowIcon: optional(flag()),
    hasNavBar: optional(flag()),
    navBarHeight: optional(count()),
    prefShowCall: optional(flag()),
    prefAutoLightDark: optional(flag()),
    prefShowTasks: optional(flag()),
    prefShowBattery: optional(flag()),
    prefShowClock: optional(flag()),
    prefShowDate: optional(flag()),
    prefShowCalendar: optional(flag()),
    prefShowSettings: optional(flag()),
    prefShowWeather: optional(flag()),
    prefShowStatusBar: optional(flag()),
    prefShowSearchBar: optional(flag()),
    prefShowCharScrollBar: optional(flag()),
    prefShowKeyboard: optional(flag()),
    prefAutoLaunch: optional(flag()),
    prefShowDayProgress: optional(flag()),
    prefDoubleTapLock: optional(flag()),
    prefNotifGesture: optional(flag()),
    prefShowScreenTime: optional(flag()),
    prefYIP: optional(oneOf(YIP_STATE_DISMISSABLE, YIP_STATE_HIDE, YIP_STATE_PINNED)),
    currentFont: optional(oneOf(...FONTS)),
    currentFontSize: optional(oneOf(...FONT_SIZES)),
    prefWeatherUnit: optional(oneOf(WEATHER_UNIT_CELSIUS, WEATHER_UNIT_FAHRENHEIT)),
    prefLanguage: optional(text()),
    currentTimeFormat: optional(oneOf(TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS)),
    currentIcon: optional(iconPackSchema),
  }),
  ui: record({
    applistInSearchMode: optional(flag()),
    applistSearchText: optional(text()),
    applistRefreshLoading: optional(flag()),
    showYearInProgress: optional(flag()),
    yearProgress: optional(wholeNumber(0, 100)),
  }),
  weather: record({
    temperature: optional(count()),
    weatherCondition: optional(text()),
    sunrise: optional(count()),
    sunset: optional(count()),
    weather: optional(
      record({
        id: optional(count()),
        main: optional(text()),
        description: optional(text()),
        icon: optional(text()),
      }),
    ),
    name: optional(text()),
    main: optional(dictionary(count())),
    wind: optional(dictionary(count())),
    unit: optional(text()),
    lastFetched: optional(count()),
    position: optional(positionSchema),
  }),
  // The tutorial's steps: each gesture at most once, in the order taught.
  onBoarding: record({
    currentGesture: nullish(oneOf(...GESTURE_ORDER)),
    gestureOrder: optional(list(oneOf(...GESTURE_ORDER), GESTURE_ORDER.length)),
  }),
  iconPacks: list(iconPackSchema),
};

export type SavedSliceName = keyof typeof savedSliceSchemas;
