export type UsageParamValue = boolean | number | string;
export type UsageParams = Record<string, UsageParamValue>;

/** Receives the launcher's usage events and screen views. */
export interface UsageClient {
  logEvent(name: string, params: UsageParams): void | Promise<void>;
  logScreenView(screenName: string, screenClass: string): void | Promise<void>;
}
