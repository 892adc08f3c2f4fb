import type { UnknownAction } from 'redux';

import { LIGHT_THEMES, type ThemeId } from '../../common/constants';
import {
  CURRENT_THEME,
  CURRENT_THEME_DARK,
  CURRENT_THEME_LIGHT,
  SET_AUTO_LIGHT_DARK,
} from '../actions';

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
  const { payload } = action;
  switch (action.type) {
    case CURRENT_THEME:
      if (!isThemeId(payload)) return state;
      // Themes in neither list count as dark ones.
      return isLightTheme(payload)
        ? withFields(state, { currentTheme: payload, currentLightTheme: payload })
        : withFields(state, { currentTheme: payload, currentDarkTheme: payload });
    case CURRENT_THEME_LIGHT:
      return isThemeId(payload) ? withFields(state, { currentLightTheme: payload }) : state;
    case CURRENT_THEME_DARK:
      return isThemeId(payload) ? withFields(state, { currentDarkTheme: payload }) : state;
    case SET_AUTO_LIGHT_DARK:
      return withFields(state, { prefAutoLightDark: payload as boolean });
    default:
      return state;
  }
}
