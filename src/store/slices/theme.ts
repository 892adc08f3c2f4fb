import type { UnknownAction } from 'redux';

import { DARK_THEMES, LIGHT_THEMES, type ThemeId } from '../../common/constants';
import {
  CURRENT_THEME,
  CURRENT_THEME_DARK,
  CURRENT_THEME_LIGHT,
  SET_AUTO_LIGHT_DARK,
} from '../actions';
import { isStoreAction } from '../storeAction';
import { flag, oneOf, optional, record, type FieldShapes } from '../shapes';

export type ThemeState = {
  currentTheme: ThemeId;
  /** The dark theme chosen for the night. */
  currentDarkTheme: ThemeId;
  /** The light theme chosen for the day. */
  currentLightTheme: ThemeId;
  prefAutoLightDark: boolean;
};

export const initialThemeState: ThemeState = {
  currentTheme: 0,
  currentDarkTheme: 0,
  currentLightTheme: 1,
  prefAutoLightDark: false,
};

const LAST_THEME_ID = 13;

// A stored id indexes the theme table, so anything else is refused here.
function isThemeId(value: unknown): value is ThemeId {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LAST_THEME_ID;
}

function isLightTheme(id: ThemeId): boolean {
  return (LIGHT_THEMES as readonly number[]).includes(id);
}

/** The same slice when nothing changes, so a theme applied again is neither redrawn nor saved. */
function withFields(state: ThemeState, fields: Partial<ThemeState>): ThemeState {
  const changed = (Object.keys(fields) as (keyof ThemeState)[]).some(
    (field) => !Object.is(state[field], fields[field]),
  );
  return changed ? { ...state, ...fields } : state;
}

export function themeReducer(
  state: ThemeState = initialThemeState,
  action: UnknownAction,
): ThemeState {
  if (!isStoreAction(action)) return state;
  switch (action.type) {
    case CURRENT_THEME: {
      const { payload } = action;
      if (!isThemeId(payload)) return state;
      // Themes in neither list count as dark ones.
      return isLightTheme(payload)
        ? withFields(state, { currentTheme: payload, currentLightTheme: payload })
        : withFields(state, { currentTheme: payload, currentDarkTheme: payload });
    }
    case CURRENT_THEME_LIGHT:
      return isThemeId(action.payload)
        ? withFields(state, { currentLightTheme: action.payload })
        : state;
    case CURRENT_THEME_DARK:
      return isThemeId(action.payload)
        ? withFields(state, { currentDarkTheme: action.payload })
        : state;
    case SET_AUTO_LIGHT_DARK:
      return withFields(state, { prefAutoLightDark: action.payload });
    default:
      return state;
  }
}

/** The slice in the saved form. */
export const themeSchema = record({
  currentTheme: optional(oneOf(...DARK_THEMES, ...LIGHT_THEMES)),
  currentDarkTheme: optional(oneOf(...DARK_THEMES)),
  currentLightTheme: optional(oneOf(...LIGHT_THEMES)),
  prefAutoLightDark: optional(flag()),
} satisfies FieldShapes<ThemeState>);
