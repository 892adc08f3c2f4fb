/** Icon style of the status bar: light icons on a dark bar, or dark icons on a light bar. */
export type StatusBarStyle = 'light-content' | 'dark-content';

/** The system status bar. */
export interface StatusBarService {
  setHidden(hidden: boolean): void;
  setBarStyle(style: StatusBarStyle): void;
  /** Any colour text the themes use: a name, a hexadecimal colour or an rgb form. */
  setBackgroundColor(color: string): void;
}
