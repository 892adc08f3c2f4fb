/*
 * Renders the themed elements and checks that "@" references become colours of the theme in force,
 * also when the theme changes while they are on screen. The theme is module-wide state, so each
 * test begins by applying theme 0. Styles read straight from the sheet, a scope with its own theme
 * and a style given as a function are covered too.
 */
import { render, screen } from '@testing-library/react-native';
import { act, memo } from 'react';
import { StyleSheet } from 'react-native';

import { createStyle } from '../createStyle';
import { ThemeScope } from '../currentTheme';
import { resolveStyle } from '../references';
import { ThemedPressable, ThemedText, ThemedTextInput, ThemedView } from '../themedElements';
import { themes } from '../themes';

const sheet = createStyle({
  page: { flex: 1, backgroundColor: '@backgroundColor' },
  label: { fontSize: 12, color: '@textColor', borderColor: '@unknownKey' },
});

// Drawn once: nothing above the themed elements redraws when a theme is applied.
const Page = memo(function Page() {
  return (
    <ThemedView style={sheet.page} testID="page">
      <ThemedText style={[sheet.label, { backgroundColor: '@buttonColor' }]} testID="label">
        text
      </ThemedText>
      <ThemedTextInput placeholderTextColor="@secondColor" testID="field" />
    </ThemedView>
  );
});

/**
 * The style prop may be a nested array; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Applying a theme can redraw mounted elements, so it runs inside act.
  act(() => themes[0].apply());
});

it('draws references in the theme in force and follows every theme applied later', () => {
  render(<Page />);
  expect(flat('page').backgroundColor).toBe('black');
  expect(flat('label')).toMatchObject({ color: 'white', backgroundColor: '#121212' });

  // Nothing is rendered again by hand and Page is memoized, so the new colours can only come from
  // the themed elements reacting by themselves.
  act(() => themes[8].apply());
  expect(flat('page').backgroundColor).toBe('#D7CEC9');
  expect(flat('label')).toMatchObject({ color: 'black', backgroundColor: '#D7CEC9' });
  expect(screen.getByTestId('field').props.placeholderTextColor).toBe('black');
  // A name that is no theme key is left as written.
  expect(flat('label').borderColor).toBe('@unknownKey');
});

it('gives a style read after apply in the new colours', () => {
  // Read while theme 0 is in force, so this object already holds Black's colours and no longer the
  // reference.
  const before = sheet.page;
  act(() => themes[10].apply());
  expect(sheet.page.backgroundColor).toBe('#F3ECD8');
  // Two reads must give the very same object, so a style's identity changes only with the theme.
  expect(sheet.page).toBe(sheet.page);
  // A style read under the old theme is drawn in the new one.
  expect(resolveStyle(before, themes[10].def)).toBe(sheet.page);
});

it('draws a scope in its own theme', () => {
  render(
    <ThemeScope theme={themes[1]}>
      <ThemedView style={sheet.page} testID="scoped" />
    </ThemeScope>,
  );
  // Theme 0 is still in force outside the scope, so white can only come from the scope's theme 1.
  expect(flat('scoped').backgroundColor).toBe('white');
});

it('resolves a style computed from the pressed state', () => {
  render(<ThemedPressable testID="area" style={() => ({ backgroundColor: '@buttonColor' })} />);
  expect(flat('area').backgroundColor).toBe('#121212');
});
