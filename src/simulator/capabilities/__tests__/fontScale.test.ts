/*
 * Tests the phone's text size setting: which scales it accepts, how a change is announced, and
 * what survives a restart or reset. An accepted scale is stored and sent as a fontScaleChange
 * event, which also feeds subscribers of the fontScale module.
 */
import { fontScale } from '../../../native/fontScale';
import { SimulatedPhone, simulatedPhone } from '../../phone';
import { memorySettingsStore } from '../../phoneSettings';

describe("the phone's text size", () => {
  // The table accepts 0.85 and 2 but refuses 2.5, 0 and NaN. A refused scale must leave the value
  // at 1 and send no event.
  it.each([
    { scale: 1.3, taken: true },
    { scale: 2, taken: true },
    { scale: 0.85, taken: true },
    { scale: 2.5, taken: false },
    { scale: 0, taken: false },
    { scale: Number.NaN, taken: false },
  ])('takes $scale: $taken', ({ scale, taken }) => {
    const p = new SimulatedPhone({ settingsStore: null });
    const heard: number[] = [];
    p.events.addListener('fontScaleChange', (next) => heard.push(next));
    expect(p.fontScale.controls.setFontScale(scale)).toBe(taken);
    expect(p.state().fontScale).toBe(taken ? scale : 1);
    expect(heard).toEqual(taken ? [scale] : []);
  });

  it('keeps its setting across a restart; a reset of the phone brings 1 back and says so', () => {
    const settingsStore = memorySettingsStore();
    const first = new SimulatedPhone({ settingsStore });
    first.fontScale.controls.setFontScale(1.5);
    const second = new SimulatedPhone({ settingsStore });
    expect(second.fontScale.scale).toBe(1.5);
    const heard: number[] = [];
    // The listener is added after the saved 1.5 has been loaded, so the single 1 it hears comes
    // from the reset.
    second.events.addListener('fontScaleChange', (next) => heard.push(next));
    second.resetPhone();
    expect(second.fontScale.scale).toBe(1);
    expect(heard).toEqual([1]);
  });

  it('reaches the launcher through its seam, which leaves the drawing of sizes to the launcher', () => {
    simulatedPhone.reset();
    const heard: number[] = [];
    const stop = fontScale.subscribe((next) => heard.push(next));
    simulatedPhone.fontScale.controls.setFontScale(2);
    expect(fontScale.current()).toBe(2);
    // After stop, the change to 1.3 must not be heard, which leaves 2 as the sole entry.
    stop();
    simulatedPhone.fontScale.controls.setFontScale(1.3);
    expect(heard).toEqual([2]);
    expect(fontScale.appliedBySystem).toBe(false);
    // This test changed the shared phone, so it puts the scale back itself; the file has no reset
    // hook.
    simulatedPhone.reset();
  });
});
