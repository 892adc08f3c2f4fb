/** System surfaces an ordinary app cannot reach. */
export interface SettingsModuleType {
  openNotificationShade(): void;
  /** Whether the launcher's own accessibility service is on. */
  isAccessibilityServiceEnabled(): Promise<boolean>;
  /** Turns the screen off through the accessibility service. */
  lockScreen(): void;
  openAccessibilitySettings(): void;
  openDigitalWellBeing(): void;
  openClock(): void;
  openSettings(): void;
}
