/*
 * Checks that themed texts and fields grow with the phone's text size. The first block changes a
 * simulated setting and reads the styles of rendered elements; the second calls the functions that
 * choose the factor and rewrite the style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { simulatedPhone } from '../../../simulator/phone';
import { ThemedText, ThemedTextInput } from '../../theme/themedElements';
import { scaleTextStyle, textScaleFactor } from '../scaleTextStyle';

/**
 * A scaled style is an array of the original and its new sizes; flattening lets the later sizes
 * win.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The simulated phone is shared between tests, so a changed text size must not outlast one. `act`
// covers the redraw of texts that are still mounted.
afterEach(() => {
  act(() => simulatedPhone.reset());
});

describe('texts at the phone’s text size', () => {
  it('follow a change of the setting at once, as the phone draws them', () => {
    render(
      <>
        <ThemedText style={{ fontSize: 20, lineHeight: 24 }} testID="sized">
          Clock
          <ThemedText testID="inner">inside</ThemedText>
        </ThemedText>
        <ThemedText testID="unsized">Date</ThemedText>
        <ThemedText style={{ fontSize: 20 }} allowFontScaling={false} testID="fixed">
          A
        </ThemedText>
        <ThemedText style={{ fontSize: 20 }} maxFontSizeMultiplier={1.5} testID="capped">
          B
        </ThemedText>
        <ThemedTextInput style={{ fontSize: 18 }} testID="field" />
      </>,
    );
    expect(drawn('sized')).toMatchObject({ fontSize: 20, lineHeight: 24 });
    act(() => simulatedPhone.fontScale.controls.setFontScale(2));
    expect(drawn('sized')).toMatchObject({ fontSize: 40, lineHeight: 48 });
    // A text without a size of its own: the system's 14, or its parent's inside a text.
    expect(drawn('unsized').fontSize).toBe(28);
    // Writing 28 here would override the 40 that the inner text takes from its parent.
    expect(drawn('inner')?.fontSize).toBeUndefined();
    expect(drawn('fixed').fontSize).toBe(20);
    // The cap limits the factor, not the size: min(2, 1.5) × 20 = 30.
    expect(drawn('capped').fontSize).toBe(30);
    expect(drawn('field').fontSize).toBe(36);
    act(() => simulatedPhone.fontScale.controls.setFontScale(1));
    expect(drawn('sized')).toMatchObject({ fontSize: 20, lineHeight: 24 });
    // At factor 1 the style passes through untouched, so the default size of 14 is not written
    // into it.
    expect(drawn('unsized')?.fontSize).toBeUndefined();
  });
});

describe('the factor a text takes', () => {
  it.each([
    { allow: undefined, max: undefined, factor: 2 },
    { allow: true, max: null, factor: 2 },
    { allow: false, max: undefined, factor: 1 },
    { allow: undefined, max: 1.3, factor: 1.3 },
    // Below 1 (and 0) a multiplier sets no bound, as on Android.
    { allow: undefined, max: 0, factor: 2 },
    { allow: undefined, max: 0.5, factor: 2 },
  ])('allowFontScaling $allow, maxFontSizeMultiplier $max: $factor', ({ allow, max, factor }) => {
    expect(textScaleFactor(2, allow, max)).toBe(factor);
  });

  it('leaves a style as it is at 1, and a style without sizes where no size is given', () => {
    const style = { color: 'red' };
    // `toBe` asks for the very same object, not an equal copy. In the second case there is neither
    // a size nor a line height to multiply.
    expect(scaleTextStyle(style, 1, 14)).toBe(style);
    expect(scaleTextStyle(style, 2)).toBe(style);
  });
});
