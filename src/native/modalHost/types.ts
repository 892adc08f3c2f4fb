import type { ReactElement, ReactNode } from 'react';

export interface ModalHostProps {
  visible: boolean;
  /** Back pressed while the layer is shown, where the system hands it to the layer. */
  onRequestClose?: () => void;
  /** The content is drawn: the layer gives it the focus unless it has taken it. */
  contentShown?: boolean;
  children?: ReactNode;
}

/**
 * A transparent layer above everything the launcher's window shows; its
 * children fill it. Shown while `visible`, without an animation of its own.
 */
export type ModalHostComponent = (props: ModalHostProps) => ReactElement | null;
