/*
 * Holds the entries of "More" as plain data, pairing a text key with a function that receives
 * everything it may reach, so the table itself is tied to no native module or address. A press
 * makes one call, on a native module or on the opener with a configured address, and hands back
 * what that call returns. No failure is caught here.
 */
import type { StringKey } from '../i18n/keys';
import type { InstalledAppsModule } from '../native/InstalledApps/types';
import type { AddressOpener } from '../native/opener/types';
import type { SettingsModuleType } from '../native/SettingsModule/types';
import type { SettingsAddresses } from './settingsAddresses';

/**
 * The picks ask for just the methods the entries call, so a small object is enough in a test.
 */
export interface MoreEnvironment {
  apps: Pick<InstalledAppsModule, 'showChangeLauncher'>;
  settings: Pick<SettingsModuleType, 'openSettings'>;
  opener: AddressOpener;
  addresses: SettingsAddresses;
}

export interface MoreEntry {
  text: StringKey;
  /** May throw or reject: the caller reports nothing. */
  press: (env: MoreEnvironment) => unknown;
}

/** The entries of "More", in the order the screen lists them. */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  { text: 'CHANGE_DEFAULT_LAUNCHER', press: (env) => env.apps.showChangeLauncher() },
  { text: 'DEVICE_SETTINGS', press: (env) => env.settings.openSettings() },
  { text: 'FAQS', press: (env) => env.opener.openURL(env.addresses.faq) },
  { text: 'PUBLIC_ROADMAP', press: (env) => env.opener.openURL(env.addresses.roadmap) },
  { text: 'PRIVACY_POLICY', press: (env) => env.opener.openURL(env.addresses.privacy) },
  { text: 'CONTACT_US', press: (env) => env.opener.openURL(env.addresses.translations) },
];
