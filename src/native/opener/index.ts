/*
 * Leaves the simulated phone's page in place: an opened address is logged and then shown as the
 * detail of a system surface.
 */
import { phoneLog } from '../../simulator/log';
import { simulatedPhone as phone } from '../../simulator/phone';
import type { AddressOpener } from './types';

export const opener = {
  openURL: async (url) => {
    phoneLog.add('open-url', url, { url });
    phone.window.showSurface({ kind: 'system', title: 'Opened', detail: url });
  },
} satisfies AddressOpener;

export type { AddressOpener } from './types';
