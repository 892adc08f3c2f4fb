/*
 * Runs the theme choices against the real root reducer, so the tests cover both the actions sent
 * and the state they lead to. Two helpers take a state, feed what is dispatched through the
 * reducer and hand back the next state; a third turns a state into the marked names of each
 * column. Usage events gather in the shared phoneLog, which is emptied before each test.
 */
import type { UnknownAction } from 'redux';
import { phoneLog } from '../../simulator/log';
import { rootReducer, createInitialRootState, type RootState } from '../../store/rootReducer';
import { setAutoLightDarkPref, setCurrentTheme } from '../../store/actions';
import {
  chooseTheme,
  DARK_THEME_CHOICES,
  isThemeChecked,
  LIGHT_THEME_CHOICES,
  toggleAutoTheme,
} from '../themeChoices';

const ALL = [...LIGHT_THEME_CHOICES, ...DARK_THEME_CHOICES];
/**
 * A text that matches no choice gives undefined despite the "!", and chooseTheme then throws on
 * reading its eventName.
 */
const byText = (text: string) => ALL.find((choice) => choice.text === text)!;

function checked(state: RootState) {
  return {
    light: LIGHT_THEME_CHOICES.filter((c) => isThemeChecked(state.theme, c.id)).map((c) => c.text),
    dark: DARK_THEME_CHOICES.filter((c) => isThemeChecked(state.theme, c.id)).map((c) => c.text),
  };
}

function choose(state: RootState, text: string): RootState {
  let next = state;
  // The dispatch runs before chooseTheme returns, so `next` is already the new state at the return
  // below.
  chooseTheme(state.theme, byText(text), (action: UnknownAction) => {
    next = rootReducer(next, action);
  });
  return next;
}

function toggleAuto(state: RootState): RootState {
  let next = state;
  toggleAutoTheme(state.theme, (action: UnknownAction) => {
    next = rootReducer(next, action);
  });
  return next;
}

beforeEach(() => phoneLog.clear());

describe('theme choices', () => {
  it('with the switch off only the theme in force is marked; Dim then the switch on marks Dim and White', () => {
    let state = choose(createInitialRootState(), 'Dim');
    expect(state.theme.currentTheme).toBe(5);
    expect(checked(state)).toEqual({ light: [], dark: ['Dim'] });

    // The toggle sends only the switch's new value, so Dim must already have been stored as the
    // dark theme by the choice above.
    state = toggleAuto(state);
    expect(state.theme.prefAutoLightDark).toBe(true);
    expect(checked(state)).toEqual({ light: ['White'], dark: ['Dim'] });
  });

  it('Parchment while the switch is on changes the light theme only', () => {
    let state = rootReducer(createInitialRootState(), setCurrentTheme(13));
    state = rootReducer(state, setAutoLightDarkPref(true));
    const before = state.theme;
    state = choose(state, 'Parchment');
    // Id 10 is a light theme, so with the switch on only setCurrentLightTheme is sent; every other
    // field must equal `before`.
    expect(state.theme).toEqual({ ...before, currentLightTheme: 10 });
    expect(checked(state)).toEqual({ light: ['Parchment'], dark: ['Carbon'] });
  });

  it('a light theme with the switch off becomes the theme in force and the light one', () => {
    const state = choose(createInitialRootState(), 'Blue Radiance');
    expect(state.theme).toMatchObject({ currentTheme: 11, currentLightTheme: 11 });
    expect(checked(state)).toEqual({ light: ['Blue Radiance'], dark: [] });
  });

  it('records each choice by its event name, the switch as "auto"', () => {
    let state = createInitialRootState();
    // ALL lists the light themes before the dark ones, which fixes the order of the events
    // expected below.
    for (const choice of ALL) state = choose(state, choice.text);
    state = toggleAuto(state);
    expect(phoneLog.ofKind('usage-event').map((e) => e.detail.theme)).toEqual([
      'white',
      'PaleSilver',
      'MiddleBlue',
      'Parchment',
      'BlueRadiance',
      'black',
      'Dim',
      'MidnightBlue',
      'DarkIndigo',
      'carbon',
      'auto',
    ]);
  });
});
