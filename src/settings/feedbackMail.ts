import type { DeviceFacts } from '../native/deviceInfo/types';

const INDENT = '      ';

export const FEEDBACK_SUBJECT = 'Feedback on Nolvane launcher:';

/** The mail's text: the device's facts, then room for the user's words. */
export function feedbackBody(device: DeviceFacts): string {
  return [
    INDENT,
    `${INDENT}Brand: ${device.brand} `,
    '',
    `${INDENT}Model: ${device.model} `,
    '',
    `${INDENT}Version: ${device.systemVersion}`,
    '',
    `${INDENT}AppVersion: ${device.versionName}.${device.buildNumber}`,
    '',
    `${INDENT}Feedback on Nolvane Launcher:`,
    INDENT,
  ].join('\n');
}

/**
 * The mail link. Every field is percent-encoded, so spaces stay spaces, line
 * feeds arrive as line feeds, and a "&" or "?" in a model name cannot start
 * another field.
 */
export function feedbackMailLink(address: string, device: DeviceFacts): string {
  const subject = encodeURIComponent(FEEDBACK_SUBJECT);
  const body = encodeURIComponent(feedbackBody(device));
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${subject}&body=${body}`;
}
