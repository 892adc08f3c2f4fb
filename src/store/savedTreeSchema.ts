// The saved form of the store tree, slice by slice: what restoration accepts
// from storage. Every slice and every field may be missing (it then keeps its
// fresh value); fields the launcher no longer knows are kept as they are.

import * as v from 'valibot';

import {
  GESTURE_ORDER,
  TIME_FORMAT_12_HOURS,
  TIME_FORMAT_24_HOURS,
  WEATHER_UNIT_CELSIUS,
  WEATHER_UNIT_FAHRENHEIT,
  YIP_STATE_DISMISSABLE,
  YIP_STATE_HIDE,
  YIP_STATE_PINNED,
} from '../common/constants';

const text = v.string();
const flag = v.boolean();
const count = v.number();
const themeId = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(13));
const label = v.nullish(v.string());

/** An entry of `apps` or `favourites`; the Calls and Tasks entries have the same shape. */
export const appEntrySchema = v.looseObject({
  packageName: text,
  userNameId: label,
  componentName: v.optional(text),
  AppName: label,
  appImageBase64: v.optional(text),
  profileLabel: v.optional(text),
  isFavourite: v.optional(flag),
  isHidden: v.optional(flag),
  userAppName: v.optional(text),
  text: v.optional(text),
  screenTime: v.optional(count),
});

export const taskSchema = v.looseObject({
  id: text,
  checked: v.optional(flag, false),
  name: v.optional(text, ''),
  description: v.optional(text, ''),
});

const iconPackSchema = v.looseObject({ key: text, value: text });

const positionSchema = v.looseObject({
  latitude: count,
  longitude: count,
  timestamp: count,
  altitude: v.nullish(count),
  accuracy: v.nullish(count),
  altitudeAccuracy: v.nullish(count),
  heading: v.nullish(count),
  speed: v.nullish(count),
});

export const savedSliceSchemas = {
  appList: v.looseObject({
    apps: v.optional(v.array(appEntrySchema)),
    favourites: v.optional(v.array(appEntrySchema)),
    screenTime: v.optional(v.union([text, v.literal(0)])),
  }),
  tasks: v.looseObject({
    tasklist: v.optional(v.array(taskSchema)),
  }),
  theme: v.looseObject({
    currentTheme: v.optional(themeId),
    currentDarkTheme: v.optional(themeId),
    currentLightTheme: v.optional(themeId),
    prefAutoLightDark: v.optional(flag),
  }),
  userPreferences: v.looseObject({
    shouldShowIcon: v.optional(flag),
    hasNavBar: v.optional(flag),
    navBarHeight: v.optional(count),
    prefShowCall: v.optional(flag),
    prefAutoLightDark: v.optional(flag),
    prefShowTasks: v.optional(flag),
    prefShowBattery: v.optional(flag),
    prefShowClock: v.optional(flag),
    prefShowDate: v.optional(flag),
    prefShowCalendar: v.optional(flag),
    prefShowSettings: v.optional(flag),
    prefShowWeather: v.optional(flag),
    prefShowStatusBar: v.optional(flag),
    prefShowSearchBar: v.optional(flag),
    prefShowCharScrollBar: v.optional(flag),
    prefShowKeyboard: v.optional(flag),
    prefAutoLaunch: v.optional(flag),
    prefShowDayProgress: v.optional(flag),
    prefDoubleTapLock: v.optional(flag),
    prefNotifGesture: v.optional(flag),
    prefShowScreenTime: v.optional(flag),
    prefYIP: v.optional(v.picklist([YIP_STATE_DISMISSABLE, YIP_STATE_HIDE, YIP_STATE_PINNED])),
    currentFont: v.optional(text),
    currentFontSize: v.optional(count),
    prefWeatherUnit: v.optional(v.picklist([WEATHER_UNIT_CELSIUS, WEATHER_UNIT_FAHRENHEIT])),
    prefLanguage: v.optional(text),
    currentTimeFormat: v.optional(v.picklist([TIME_FORMAT_12_HOURS, TIME_FORMAT_24_HOURS])),
    currentIcon: v.optional(iconPackSchema),
  }),
  ui: v.looseObject({
    applistInSearchMode: v.optional(flag),
    applistSearchText: v.optional(text),
    applistRefreshLoading: v.optional(flag),
    showYearInProgress: v.optional(flag),
    yearProgress: v.optional(count),
  }),
  weather: v.looseObject({
    temperature: v.optional(count),
    weatherCondition: v.optional(text),
    sunrise: v.optional(count),
    sunset: v.optional(count),
    weather: v.optional(
      v.looseObject({
        id: v.optional(count),
        main: v.optional(text),
        description: v.optional(text),
        icon: v.optional(text),
      }),
    ),
    name: v.optional(text),
    main: v.optional(v.record(v.string(), count)),
    wind: v.optional(v.record(v.string(), count)),
    unit: v.optional(text),
    lastFetched: v.optional(count),
    position: v.optional(positionSchema),
  }),
  onBoarding: v.looseObject({
    currentGesture: v.nullish(v.picklist(GESTURE_ORDER)),
    gestureOrder: v.optional(v.array(v.picklist(GESTURE_ORDER))),
  }),
  iconPacks: v.array(iconPackSchema),
};

export type SavedSliceName = keyof typeof savedSliceSchemas;
