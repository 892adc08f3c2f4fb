/** The system navigation bar. */
export interface NavigationBarColorType {
  /** `light` true: a light bar with dark buttons. */
  changeNavigationBarColor(color: string, light: boolean): void;
  HasNavBar(callback: (hasNavBar: boolean) => void): void;
  /** Calls back with the bar's height in physical pixels. */
  HasNavBarHeight(callback: (heightPx: number) => void): void;
}
