import type { UsageParams } from './client/types';

/**
 * An app record as event parameters: fields that are missing or null are left
 * out, everything else (empty texts too) is kept. Values without a parameter
 * form, which app records do not hold, are left out as well.
 */
export function appEventParams(app: object): UsageParams {
  const params: UsageParams = {};
  for (const [field, value] of Object.entries(app)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[field] = value;
    }
  }
  return params;
}
