/*
 * Checks the props that carry a key handler and the test for menu keys. Handlers are called
 * directly with made-up events, which shows what reaches the callback and whether the event is
 * stopped.
 */
import { isMenuKey, keyDownProps, type KeyPress } from '../keyDownProps';

const NONE = { altKey: false, ctrlKey: false, metaKey: false, shiftKey: false };

describe('keyDownProps', () => {
  type Handler = (event: unknown) => void;
  const handlerOf = (props: object) => (props as { onKeyDown: Handler }).onKeyDown;
  // Each event gets fresh mocks, so calls counted in one test do not show up in another.
  const event = (nativeEvent: Partial<KeyPress>) => ({
    nativeEvent,
    target: 'field',
    currentTarget: 'row',
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });

  it('hands the key, its modifiers and its place on, and keeps a used key to itself', () => {
    const onKey = jest.fn(() => true);
    const pressed = event({ key: 'Delete', shiftKey: true });
    handlerOf(keyDownProps(onKey))(pressed);
    // The event sets only `shiftKey`; the other modifiers must arrive as false rather than be
    // absent.
    expect(onKey).toHaveBeenCalledWith(
      { ...NONE, key: 'Delete', shiftKey: true },
      { target: 'field', currentTarget: 'row' },
    );
    expect(pressed.preventDefault).toHaveBeenCalled();
    expect(pressed.stopPropagation).toHaveBeenCalled();
  });

  it('lets a key it did not use go on', () => {
    const pressed = event({ key: 'a' });
    handlerOf(keyDownProps(() => false))(pressed);
    expect(pressed.preventDefault).not.toHaveBeenCalled();
    expect(pressed.stopPropagation).not.toHaveBeenCalled();
  });

  it('hears the key before what has the focus, when asked to', () => {
    const onKey = jest.fn(() => true);
    const props = keyDownProps(onKey, { before: true }) as { onKeyDownCapture?: Handler };
    // The capture handler replaces the bubbling one. With both present, a single press could reach
    // the callback twice.
    expect(props).not.toHaveProperty('onKeyDown');
    props.onKeyDownCapture?.(event({ key: 'Escape' }));
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});

describe('isMenuKey', () => {
  it.each<[Partial<KeyPress>, boolean]>([
    [{ key: 'ContextMenu' }, true],
    [{ key: 'ContextMenu', shiftKey: true }, true],
    [{ key: 'F10', shiftKey: true }, true],
    [{ key: 'F10' }, false],
    [{ key: 'F10', shiftKey: true, ctrlKey: true }, false],
    [{ key: 'ContextMenu', altKey: true }, false],
    [{ key: 'Enter' }, false],
  ])('%j: %p', (press, expected) => {
    // Each row names only what differs from an unmodified press. F10 counts only with Shift, the
    // ContextMenu key with or without it, and the rows with Ctrl or Alt added are refused.
    expect(isMenuKey({ ...NONE, key: '', ...press })).toBe(expected);
  });
});
