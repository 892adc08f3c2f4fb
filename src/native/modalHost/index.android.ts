/*
 * Draws the layer as React Native's transparent Modal, which opens without animation and reports
 * the Back key through onRequestClose.
 */
import { createElement } from 'react';
import { Modal } from 'react-native';

import type { ModalHostComponent } from './types';

export const ModalHost = (({ visible, onRequestClose, children }) =>
  createElement(
    Modal,
    {
      visible,
      onRequestClose,
      transparent: true,
      animationType: 'none',
      hardwareAccelerated: true,
    },
    children,
  )) satisfies ModalHostComponent;

export type { ModalHostComponent, ModalHostProps } from './types';
