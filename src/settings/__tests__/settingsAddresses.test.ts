/*
 * Checks which build-time addresses are accepted and what replaces the others. A case sets one
 * environment variable and then asks for the addresses, so they have to be read at the time of the
 * call and not when the module loads. A value that does not pass gives the built-in default.
 */
import { settingsAddresses } from '../settingsAddresses';

const KEYS = [
  'EXPO_PUBLIC_FAQ_URL',
  'EXPO_PUBLIC_FEEDBACK_MAIL',
  'EXPO_PUBLIC_APP_STORE_HOST',
] as const;

afterEach(() => {
  // Deleted rather than set to undefined, which Node would turn into the text "undefined" and pass
  // on to the next case.
  for (const key of KEYS) delete process.env[key];
});

describe('the addresses the settings open, from the build', () => {
  it.each([
    { faq: 'https://help.example.org/faq?lang=en', taken: 'https://help.example.org/faq?lang=en' },
    { faq: 'http://help.example.org/faq', taken: 'https://nolvane.app/faq' },
    { faq: 'javascript:alert(1)', taken: 'https://nolvane.app/faq' },
    { faq: 'intent://scan/#Intent;end', taken: 'https://nolvane.app/faq' },
    { faq: '   ', taken: 'https://nolvane.app/faq' },
  ])('the page $faq gives $taken', ({ faq, taken }) => {
    process.env.EXPO_PUBLIC_FAQ_URL = faq;
    expect(settingsAddresses().faq).toBe(taken);
  });

  it.each([
    { mail: 'team@launcher.example.org', taken: 'team@launcher.example.org' },
    { mail: 'a@b.org?cc=someone@else.org', taken: 'feedback@nolvane.app' },
    { mail: 'no address', taken: 'feedback@nolvane.app' },
  ])('the mail address $mail gives $taken', ({ mail, taken }) => {
    process.env.EXPO_PUBLIC_FEEDBACK_MAIL = mail;
    expect(settingsAddresses().feedbackMail).toBe(taken);
  });

  it.each([
    { host: 'Store.Example.org', taken: 'store.example.org' },
    { host: 'evil.org/path?x=', taken: 'play.google.com' },
  ])('the store host $host gives $taken', ({ host, taken }) => {
    // A host is taken in lower case, and one that brings a path or a query is refused as a whole,
    // not trimmed.
    process.env.EXPO_PUBLIC_APP_STORE_HOST = host;
    expect(settingsAddresses().appStoreHost).toBe(taken);
  });
});
