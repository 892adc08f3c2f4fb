// On the simulated phone the layer is drawn inside the phone's screen, not over
// the whole browser page. Outside the phone's frame (and in Jest, which has no
// DOM) it is the toolkit's own modal.

import type { ReactElement, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalHostComponent } from './types';

// The test id the phone's frame gives its screen.
const PHONE_SCREEN_SELECTOR = '[data-testid="phone-screen"]';

type CreatePortal = (children: ReactNode, container: Element) => ReactElement;

function phoneScreen(): Element | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(PHONE_SCREEN_SELECTOR);
}

export const ModalHost = (({ visible, onRequestClose, children }) => {
  const screen = phoneScreen();
  if (!screen) {
    return (
      <Modal visible={visible} onRequestClose={onRequestClose} transparent animationType="none">
        {children}
      </Modal>
    );
  }
  if (!visible) return null;
  // Only reached in the browser, where react-native-web draws with react-dom.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPortal } = require('react-dom') as { createPortal: CreatePortal };
  return createPortal(<View style={StyleSheet.absoluteFill}>{children}</View>, screen);
}) satisfies ModalHostComponent;

export type { ModalHostComponent, ModalHostProps } from './types';
