/*
 * Plays a haptic on the simulated phone by adding an entry to phoneLog.
 */
import { phoneLog } from '../../simulator/log';
import { simulatedPhone as phone } from '../../simulator/phone';
import { ignoresTouchFeedbackSetting, type Haptics } from './types';

export const haptics = {
  play: (kind) => {
    const ignoresSetting = ignoresTouchFeedbackSetting(kind);
    // Only clockTick can stop here, as the other kinds are flagged to ignore the setting.
    if (!ignoresSetting && !phone.touchFeedback) return;
    phoneLog.add('haptic', kind, {
      kind,
      touchFeedbackSetting: ignoresSetting ? 'ignored' : 'honoured',
    });
  },
} satisfies Haptics;

export { IGNORES_TOUCH_FEEDBACK_SETTING, type HapticKind, type Haptics } from './types';
