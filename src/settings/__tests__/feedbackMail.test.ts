/*
 * Checks that a device's facts survive the trip through a mailto link. A link is built for a
 * made-up device, taken apart again by a small decoder, and the decoded fields are compared with
 * the text as written. Models holding reserved characters and non-Latin letters go through the
 * same path as a plain one.
 */
import type { DeviceFacts } from '../../native/deviceInfo/types';
import { feedbackMailLink } from '../feedbackMail';

/**
 * Splits before decoding, as a mail app would. A raw "?" or "=" left in a value would cut it short
 * here, and the comparison of the body would fail.
 */
function decode(link: string) {
  const [target, query] = link.split('?');
  const fields = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    fields.set(name, decodeURIComponent(value));
  }
  return { to: decodeURIComponent(target.replace(/^mailto:/, '')), fields };
}

const device = (model: string): DeviceFacts => ({
  brand: 'Simphone',
  model,
  systemVersion: '15',
  versionName: '1.0.0',
  buildNumber: '42',
});

describe('the feedback mail link', () => {
  it.each(['Pixel 8 Pro', 'A&B ?Phone=1 #x', 'Галактика 三星 +%'])(
    'the mail app receives subject and body as written, for the model "%s"',
    (model) => {
      const link = feedbackMailLink('feedback@nolvane.app', device(model));
      // One subject and one body, whatever the model holds.
      expect(link.split('&')).toHaveLength(2);
      expect(link).not.toMatch(/[ \n+]/);
      const { to, fields } = decode(link);
      expect(to).toBe('feedback@nolvane.app');
      expect([...fields.keys()]).toEqual(['subject', 'body']);
      expect(fields.get('subject')).toBe('Feedback on Nolvane launcher:');
      expect(fields.get('body')!.split('\n')).toEqual([
        '      ',
        '      Brand: Simphone ',
        '',
        `      Model: ${model} `,
        '',
        '      Version: 15',
        '',
        '      AppVersion: 1.0.0.42',
        '',
        '      Feedback on Nolvane Launcher:',
        '      ',
      ]);
    },
  );

  it('sends line feeds as %0A and keeps spaces as %20', () => {
    const link = feedbackMailLink('feedback@nolvane.app', device('X 1'));
    // With the model "X 1" the line ends in a space, then come its line feed and that of the empty
    // line after it: %20%0A%0A.
    expect(link).toContain('Model%3A%20X%201%20%0A%0A');
  });
});
