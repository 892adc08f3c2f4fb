// What the control panel's widgets take, the same in the browser's drawing
// (widgets.web.tsx) and in react-native's (widgets.tsx).

import type { ReactNode } from 'react';

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /** When the label would be mistaken for a control of the phone's screen. */
  accessibilityLabel?: string;
}

export interface ChoiceButtonsProps<T extends string> {
  subject: string;
  choices: readonly (readonly [T, string])[];
  current: T;
  onChoose: (choice: T) => void;
}

export interface ToggleProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export interface PanelInputProps {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  placeholder?: string;
  autoCapitalize?: 'none';
  keyboardType?: 'numeric';
  multiline?: boolean;
  testID?: string;
  /** Narrows the field to a number, or lets it fill its row. */
  size?: 'small' | 'inline';
}

/** A group of the panel's widgets, or a line of its text. */
export interface BoxProps {
  children?: ReactNode;
  testID?: string;
}

export interface LabelProps {
  children?: ReactNode;
  /** A fixed width, to line up the fields after a column of labels. */
  width?: number;
}

export interface SectionProps {
  title: string;
  children?: ReactNode;
}

export interface PanelPageProps {
  title: string;
  /** Drawn at the end of the title's line. */
  action: ReactNode;
  children?: ReactNode;
  testID?: string;
}
