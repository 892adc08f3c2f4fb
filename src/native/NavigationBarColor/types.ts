/** The system navigation bar. */
export interface NavigationBarColorType {
  /** `light` true: a light bar with dark buttons. */
  changeNavigationBarColor(color: string, light: boolean): void;
  /** The buttons alone: `light` true gives dark buttons, for a light bar. */
  changeNavigationBarButtonColor(light: boolean): void;
  hideNavigationBar(): void;
  showNavigationBar(): void;
  HasNavBar(callback: (hasNavBar: boolean) => void): void;
  /** Calls back with the bar's height in physical pixels. */
  HasNavBarHeight(callback: (heightPx: number) => void): void;
}
