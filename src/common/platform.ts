import { platformInfo, type PlatformOs } from '../native/platformInfo';

// Widened on purpose: the simulated phone's seam fixes the literal 'android'.
const os: PlatformOs = platformInfo.os;

export const isAndroid = os === 'android';
export const isMobile = os === 'android' || os === 'ios';
