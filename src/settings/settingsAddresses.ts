// The pages and the mail address the settings open, from the build's
// configuration. Only https pages and a plain mail address are taken: anything
// else would let the build's settings open another kind of address.

export interface SettingsAddresses {
  faq: string;
  roadmap: string;
  privacy: string;
  translations: string;
  feedbackMail: string;
  /** The app store's host, for the search for icon packs. */
  appStoreHost: string;
}

const DEFAULTS: SettingsAddresses = {
  faq: 'https://nolvane.app/faq',
  roadmap: 'https://nolvane.app/roadmap',
  privacy: 'https://nolvane.app/privacy',
  translations: 'https://nolvane.app/translate',
  feedbackMail: 'feedback@nolvane.app',
  appStoreHost: 'play.google.com',
};

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;
const MAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/;

function pageOr(configured: string | undefined, fallback: string): string {
  const text = configured?.trim();
  if (!text) return fallback;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && HOST_NAME.test(url.hostname) ? url.href : fallback;
  } catch {
    return fallback;
  }
}

function matchOr(configured: string | undefined, pattern: RegExp, fallback: string): string {
  const text = configured?.trim();
  return text && pattern.test(text) ? text : fallback;
}

/** Each setting is read as a whole expression so that the bundler can put its value in. */
export function settingsAddresses(): SettingsAddresses {
  return {
    faq: pageOr(process.env.EXPO_PUBLIC_FAQ_URL, DEFAULTS.faq),
    roadmap: pageOr(process.env.EXPO_PUBLIC_ROADMAP_URL, DEFAULTS.roadmap),
    privacy: pageOr(process.env.EXPO_PUBLIC_PRIVACY_URL, DEFAULTS.privacy),
    translations: pageOr(process.env.EXPO_PUBLIC_TRANSLATIONS_URL, DEFAULTS.translations),
    feedbackMail: matchOr(
      process.env.EXPO_PUBLIC_FEEDBACK_MAIL,
      MAIL_ADDRESS,
      DEFAULTS.feedbackMail,
    ),
    appStoreHost: matchOr(
      process.env.EXPO_PUBLIC_APP_STORE_HOST?.toLowerCase(),
      HOST_NAME,
      DEFAULTS.appStoreHost,
    ),
  };
}
