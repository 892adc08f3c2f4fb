/*
 * Draws each browser widget with react-test-renderer and checks the host elements it produces. The
 * first test compares the export names of the two widget modules; the others render one widget
 * through `draw`, pick out its element and read the props. There is no DOM here, so a click or
 * keystroke is played by calling the element's handler directly, with a hand-made event where one
 * is needed. The callbacks are jest mocks, so nothing feeds a new value back into the widget.
 */
import type { ReactElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

// Jest resolves the suffixless name to react-native's widgets; the linter, to the browser's.
// eslint-disable-next-line import/no-duplicates
import * as nativeWidgets from '../panels/widgets';
// eslint-disable-next-line import/no-duplicates
import * as webWidgets from '../panels/widgets.web';

/**
 * Every widget drawn below comes from the browser's module; the native one serves only for the
 * comparison of names.
 */
const { ChoiceButtons, Label, PanelButton, PanelInput, PanelPage, Row, Toggle } = webWidgets;

/**
 * `act` flushes the render and its effects, so the tree is complete when it is returned. The
 * variable is filled inside the callback, where TypeScript cannot follow it, hence the `!`.
 */
function draw(element: ReactElement): ReactTestInstance {
  let root: ReturnType<typeof create> | undefined;
  act(() => {
    root = create(element);
  });
  return root!.root;
}
/**
 * `findByType` throws unless exactly one element matches, so each use also checks that the tag is
 * there and not doubled.
 */
const one = (tree: ReactTestInstance, type: string) => tree.findByType(type as never);

// The panels are typed against react-native's widgets; the browser's must answer to the same names.
it('the browser draws every widget react-native has', () => {
  // Guards the next check: if both imports resolved to the same module, the names would match
  // trivially.
  expect(webWidgets.PanelButton).not.toBe(nativeWidgets.PanelButton);
  expect(Object.keys(webWidgets).sort()).toEqual(Object.keys(nativeWidgets).sort());
});

// What tests and assistive technology find in the browser, and what a press or a keystroke does.
describe('the widgets the browser draws', () => {
  it('a button: its label, the name given, its test id, a click', () => {
    const onPress = jest.fn();
    const button = one(
      draw(<PanelButton label="Back" onPress={onPress} testID="control-back" />),
      'button',
    );
    expect(button.props).toMatchObject({ type: 'button', 'data-testid': 'control-back' });
    // No accessibility label was passed, so the attribute must be absent and the button's text
    // remains its name.
    expect(button.props['aria-label']).toBeUndefined();
    expect(button.children).toEqual(['Back']);
    button.props.onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])(
    'a switch named by its text, checked: %s, which a click turns',
    (value) => {
      const onChange = jest.fn();
      const tree = draw(<Toggle label="Screen reader" value={value} onChange={onChange} />);
      const input = one(tree, 'input');
      expect(input.props).toMatchObject({
        type: 'checkbox',
        role: 'switch',
        checked: value,
        'aria-label': 'Screen reader',
      });
      // The text is inside the label element too: a click on it turns the switch.
      expect(
        one(tree, 'label').findAll((node) => node.children.includes('Screen reader')),
      ).not.toEqual([]);
      // The state to report is the event's: with `value` true the event says false, and false is
      // expected.
      input.props.onChange({ currentTarget: { checked: !value } });
      expect(onChange).toHaveBeenCalledWith(!value);
    },
  );

  // The first column only fills the test's title; `multiline` decides which tag is looked for.
  it.each<[string, boolean, string]>([
    ['a line', false, 'input'],
    ['several lines', true, 'textarea'],
  ])('a field of %s: its name, kind of keyboard, and each keystroke told', (_, multiline, type) => {
    const onChangeText = jest.fn();
    const field = one(
      draw(
        <PanelInput
          size="small"
          value="76"
          onChangeText={onChangeText}
          accessibilityLabel="Battery level"
          keyboardType="numeric"
          autoCapitalize="none"
          multiline={multiline}
          testID="battery"
        />,
      ),
      type,
    );
    expect(field.props).toMatchObject({
      value: '76',
      'aria-label': 'Battery level',
      inputMode: 'numeric',
      autoCapitalize: 'none',
      'data-testid': 'battery',
    });
    // The event carries `currentTarget` alone, so a handler reading `target` would throw here.
    field.props.onChange({ currentTarget: { value: '41' } });
    expect(onChangeText).toHaveBeenCalledWith('41');
  });

  it('choices each named by their subject, the one in force marked, each chosen by its click', () => {
    const onChoose = jest.fn();
    const buttons = draw(
      <ChoiceButtons
        subject="Font size"
        choices={[
          ['1', '1×'],
          ['2', '2×'],
        ]}
        current="2"
        onChoose={onChoose}
      />,
    ).findAllByType('button' as never);
    // The dot marks the current choice in the visible text only; the accessible name stays the
    // same, chosen or not.
    expect(buttons.map((b) => [b.props['aria-label'], b.children[0]])).toEqual([
      ['Font size: 1×', '1×'],
      ['Font size: 2×', '● 2×'],
    ]);
    // The first choice is pressed while the second is current, which tells the pressed value from
    // the one in force.
    buttons[0].props.onClick();
    expect(onChoose).toHaveBeenCalledWith('1');
  });

  it('the page: its test id, its title before its action, its sections', () => {
    const tree = draw(
      <PanelPage
        title="Simulated phone"
        action={<PanelButton label="Reset phone" onPress={jest.fn()} />}
        testID="control-panel"
      >
        <Row testID="device-row">
          <Label width={140}>Brand</Label>
        </Row>
      </PanelPage>,
    );
    const page = tree.findByProps({ 'data-testid': 'control-panel' });
    // Keeps the nodes that begin with text, in document order. The first is the style rule for
    // placeholders, which comes ahead of the title.
    const texts = page.findAll((node) => typeof node.children[0] === 'string');
    expect(texts.map((node) => node.children[0])).toEqual([
      expect.stringContaining('::placeholder'),
      'Simulated phone',
      'Reset phone',
      'Brand',
    ]);
    const label = tree.findByProps({ 'data-testid': 'device-row' }).findByType('span' as never);
    expect(label.props.style.width).toBe(140);
  });
});
