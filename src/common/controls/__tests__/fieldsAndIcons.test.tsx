/*
 * Renders a glyph, a back arrow, a check button and a text field, and checks what they hand on:
 * colours, roles, names, states and calls to the caller's handler. The icon font is loaded once
 * and the same theme is applied before every test, so fixed colour values can be expected.
 * Presses, key events and text changes are fired at the rendered elements and counted on mock
 * handlers. No handler feeds a new prop back, so a check button's state can only be the one it was
 * given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { ICON_FONT, LauncherIcons, loadFont } from '../../fonts';
import { themes } from '../../theme/themes';
import { CheckButton } from '../CheckButton';
import { HeaderLeft } from '../HeaderLeft';
import { IconComponent } from '../IconComponent';
import { Input } from '../Input';

// Icons draw their glyph only once the icon font is loaded.
beforeAll(() => loadFont(ICON_FONT));

// The expected 'black' and '#000000B3' are this theme's colours; applying it before each test
// keeps them independent of what an earlier test left. `act` flushes whatever the change redraws.
beforeEach(() => {
  act(() => themes[1].apply());
});

describe('IconComponent', () => {
  it.each([
    ['the theme second colour without a colour', () => <IconComponent name="work" />, '#000000B3'],
    ['a theme reference', () => <IconComponent name="work" color="@textColor" />, 'black'],
    ['a plain colour as given', () => <IconComponent name="work" color="#f00" />, '#f00'],
    ['the back arrow in the text colour', () => <HeaderLeft onPress={jest.fn()} />, 'black'],
  ])('draws %s', (_, draw, color) => {
    render(draw());
    expect(screen.UNSAFE_getByType(LauncherIcons).props.color).toBe(color);
  });
});

describe('IconComponent names', () => {
  it('is a button named by its label when pressable', () => {
    const onPress = jest.fn();
    render(
      <IconComponent
        name="clear"
        onPress={onPress}
        accessibilityLabel="Hide year in progress"
        hitSlop={{ top: 0, bottom: 30, left: 15, right: 15 }}
      />,
    );
    const glyph = screen.getByRole('button', { name: 'Hide year in progress' });
    // Its own box takes the reach, as the browser ignores slop; the drawing stays in place.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      paddingBottom: 30,
      marginBottom: -30,
      paddingLeft: 15,
      marginLeft: -15,
      paddingRight: 15,
      marginRight: -15,
    });
    // `toMatchObject` passes over extra keys, so the side with an inset of 0 needs its own check:
    // it gets no padding key at all, not a padding of 0.
    expect(StyleSheet.flatten(glyph.props.style)).not.toHaveProperty('paddingTop');
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says whether what it unfolds is open', () => {
    const { rerender } = render(
      <IconComponent name="chevron-right" onPress={jest.fn()} accessibilityLabel="Events" />,
    );
    // Undefined rather than false: false would announce a collapsed part on a button that unfolds
    // nothing.
    expect(screen.getByRole('button', { name: 'Events' }).props['aria-expanded']).toBeUndefined();
    rerender(
      <IconComponent name="expand-more" onPress={jest.fn()} accessibilityLabel="Events" expanded />,
    );
    expect(screen.getByRole('button', { name: 'Events', expanded: true })).toBeTruthy();
  });

  it('is hidden from assistive technology when it only draws', () => {
    render(<IconComponent name="work" testID="glyph" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The two lookups belong together. The plain query skips hidden elements and finds nothing,
    // while the second proves that the glyph is drawn all the same.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  it('cannot be pressable without a label, nor labelled without being pressable', () => {
    // The compiler refuses both; drawn anyway, the first is a button nobody can name.
    // @ts-expect-error a pressable glyph must say what it does
    const unnamed = <IconComponent name="clear" onPress={jest.fn()} />;
    // @ts-expect-error a label on a glyph that does nothing would be read for nothing
    const named = <IconComponent name="clear" accessibilityLabel="Clear" />;
    render(
      <>
        {unnamed}
        {named}
      </>,
    );
    // `getByRole` throws on a second match, so this also shows that the glyph with a label but no
    // `onPress` does not become a button.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });
});

/** A key-down event as react-native-web hands it, Space unless told otherwise. */
function spacePress(change: { key?: string; shiftKey?: boolean } = {}) {
  // Every call makes fresh mocks, so a test can tell which event was stopped. `change` is spread
  // last and overrides the defaults, as `{ shiftKey: true }` does for Shift+Space.
  return {
    nativeEvent: {
      key: ' ',
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      ...change,
    },
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
}

describe('CheckButton', () => {
  it('stays as its caller holds it after a tap', () => {
    const onPress = jest.fn();
    render(<CheckButton checked={false} text="Dim" onPress={onPress} />);
    // One press on the box and one on its label give two calls. The caller never passes a new
    // `checked`, so the state and the drawn glyph must both stay unchecked.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Dim'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    expect(screen.UNSAFE_getByType(LauncherIcons).props.name).toBe('check-box-outline-blank');
  });

  it('is one control, named by its label: disabled, neither box nor label toggles it', () => {
    const onPress = jest.fn();
    render(<CheckButton checked disabled text="White" onPress={onPress} />);
    // A single checkbox and no button: the glyph and the label must not turn up as further
    // controls for a screen reader to stop at.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'White', disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('White'));
    // The keyboard path is tried as well, since disabling presses alone need not stop a key
    // handler.
    fireEvent(screen.getByRole('checkbox'), 'keyDown', spacePress());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a check box', 'checkbox'],
    ['a choice', 'radio'],
  ] as const)('as %s toggles by Space, and no other key, with its state', (_, role) => {
    const onPress = jest.fn();
    render(<CheckButton checked text="Dim" role={role} onPress={onPress} />);
    // Found only by its name and its state.
    const control = screen.getByRole(role, { name: 'Dim', checked: true });
    const space = spacePress();
    fireEvent(control, 'keyDown', space);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Space goes no further: the list does not scroll a page.
    expect(space.preventDefault).toHaveBeenCalled();
    // The count stays at 1 from the plain Space above: another key does nothing, and neither does
    // Space with Shift held.
    fireEvent(control, 'keyDown', spacePress({ key: 'a' }));
    fireEvent(control, 'keyDown', spacePress({ shiftKey: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  // Null and a missing value differ: null gives '', a controlled empty field, while undefined is
  // passed on so that the field keeps what is typed.
  it.each([
    ['shows an empty field for a value of nothing', { value: null }, ''],
    ['shows exactly the value given', { value: 'mail' }, 'mail'],
    ['keeps its own text without a value', {}, undefined],
  ])('%s', (_, props, shown) => {
    render(<Input placeholder="Search" testID="field" {...props} />);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe(shown);
    expect(field.props.placeholder).toBe('Search');
    expect(field.props.placeholderTextColor).toBe('black');
    expect(field.props.autoFocus).toBe(false);
  });

  it('hands its caller a field to focus and reports each change', () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    const onChangeText = jest.fn();
    render(<Input ref={ref} testID="field" onChangeText={onChangeText} />);
    // The caller's ref must reach something with a `focus` method; it is not called here.
    expect(typeof ref.current?.focus).toBe('function');
    fireEvent.changeText(screen.getByTestId('field'), 'cal');
    expect(onChangeText).toHaveBeenCalledWith('cal');
  });
});
