import { createContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface WeatherWidgetProps {
  /** The header's widget text: its font and the scaled date size. */
  textStyle: TextStyle;
}

/**
 * Draws the weather widget; handed to the Home header by app/, which alone
 * joins two screens, so that Home does not import the weather screen's
 * folder. Without a provider (Home drawn alone) there is none.
 */
export const WeatherWidgetContext = createContext<
  ((props: WeatherWidgetProps) => ReactNode) | null
>(null);
