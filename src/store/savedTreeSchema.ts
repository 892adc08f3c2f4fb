// The saved form of the store tree, slice by slice: what restoration accepts
// from storage. Every slice and every field may be missing (it then keeps its
// fresh value); fields the launcher no longer knows are kept as they are.
// Choices take only the values the launcher offers: a font-size factor of 0
// would draw every text at 0 px, and no one could reach Settings to mend it.
// A refused value is left out: restoration then gives the initial value, an
// import keeps the one in force. Each slice's form stands beside the slice,
// checked against its type.

import type { RootState } from './rootReducer';
import type { Shape } from './shapes';
import { appListSchema } from './slices/appList';
import { iconPacksSchema } from './slices/iconPacks';
import { onBoardingSchema } from './slices/onBoarding';
import { tasksSchema } from './slices/tasks';
import { themeSchema } from './slices/theme';
import { uiSchema } from './slices/ui';
import { userPreferencesSchema } from './slices/userPreferences';
import { weatherSchema } from './slices/weather';

export const savedSliceSchemas = {
  appList: appListSchema,
  tasks: tasksSchema,
  theme: themeSchema,
  userPreferences: userPreferencesSchema,
  ui: uiSchema,
  weather: weatherSchema,
  onBoarding: onBoardingSchema,
  iconPacks: iconPacksSchema,
} satisfies { [Name in keyof RootState]-?: Shape };

/**
 * Stays a union of the slice names only while the object above has no wider annotation such as
 * `Record<string, Shape>`.
 */
export type SavedSliceName = keyof typeof savedSliceSchemas;
