// On the simulated phone the layer is drawn inside the phone's screen, not over
// the whole browser page, and keeps the keyboard's focus while it is shown.
// Outside the phone's frame (and in Jest, which has no DOM) it is the
// toolkit's own modal.

import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { simulatedPhone } from '../../simulator/phone';
import { focusedElement, focusInto, keepFocusIn } from './keepFocus';
import type { ModalHostComponent, ModalHostProps } from './types';

// The test id the phone's frame gives its screen.
const PHONE_SCREEN_SELECTOR = '[data-testid="phone-screen"]';

type CreatePortal = (children: ReactNode, container: Element) => ReactElement;

function phoneScreen(): Element | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(PHONE_SCREEN_SELECTOR);
}

function PhoneLayer({
  screen,
  onRequestClose,
  contentShown,
  children,
}: ModalHostProps & { screen: Element }) {
  const view = useRef<View>(null);
  const latestClose = useRef(onRequestClose);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    opener.current = focusedElement();
  }, []);
  useEffect(() => {
    latestClose.current = onRequestClose;
  });
  // The phone dims its navigation bar with the window behind the dialog.
  useEffect(() => simulatedPhone.systemBars.dimBehindDialog(), []);
  useEffect(() => {
    // react-native-web's View is a DOM element.
    const element = view.current as unknown as HTMLElement | null;
    if (!contentShown || !element) return undefined;
    // What had the focus when the content came gets it back when the content
    // goes: taken at each showing, as a layer still fading out may be shown again.
    // A field of the content may have taken it as it came (autoFocus): then
    // what had it as the layer came.
    const now = focusedElement();
    const before = now && element.contains(now) ? opener.current : now;
    focusInto(element);
    // Only while the content is shown: a layer fading out leaves the focus free.
    return keepFocusIn(element, screen, before, () => latestClose.current?.());
  }, [contentShown, screen]);
  // Only reached in the browser, where react-native-web draws with react-dom.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPortal } = require('react-dom') as { createPortal: CreatePortal };
  return createPortal(
    <View ref={view} style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    screen,
  );
}

export const ModalHost = ((props) => {
  const { visible, onRequestClose, children } = props;
  const screen = phoneScreen();
  if (!screen) {
    return (
      <Modal visible={visible} onRequestClose={onRequestClose} transparent animationType="none">
        {children}
      </Modal>
    );
  }
  if (!visible) return null;
  return <PhoneLayer {...props} screen={screen} />;
}) satisfies ModalHostComponent;

export type { ModalHostComponent, ModalHostProps } from './types';
