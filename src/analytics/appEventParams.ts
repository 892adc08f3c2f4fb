import type { UsageParams } from '../native/usageClient/types';

/** Fields an event does not carry: the icon is several kB of image data. */
const LEFT_OUT = new Set(['appImageBase64']);

/**
 * An app record as event parameters: fields that are missing or null are left
 * out, and so is the icon; everything else (empty texts too) is kept. Values
 * without a parameter form, which app records do not hold, are left out as well.
 */
export function appEventParams(app: object): UsageParams {
  const params: UsageParams = {};
  for (const [field, value] of Object.entries(app)) {
    if (LEFT_OUT.has(field)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[field] = value;
    }
  }
  return params;
}
