/*
 * Checks the brand, model and version facts that the phone reports through deviceInfo, and how
 * phoneControls changes them. The first tests use the shared phone, which is reset before each
 * test and once at the end; the restart tests build phones of their own over a memory store.
 */
import appConfig from '../../../../app.json';
import packageJson from '../../../../package.json';
import { deviceInfo } from '../../../native/deviceInfo';
import { phoneControls } from '../../controls';
import { simulatedPhone as phone, SimulatedPhone } from '../../phone';
import { memorySettingsStore } from '../../phoneSettings';

/**
 * The version name is taken from app.json, so these expectations follow a version change. A test
 * below also requires package.json to agree with it.
 */
const SEEDED = {
  brand: 'Simphone',
  model: 'Simphone 8 Pro',
  systemVersion: '15',
  versionName: appConfig.expo.version,
  buildNumber: '42',
};

beforeEach(() => phone.reset());
afterAll(() => phone.reset());

describe("the phone's device facts", () => {
  it('are seeded with a plausible phone and the launcher’s own version', () => {
    expect(deviceInfo.read()).toEqual(SEEDED);
    expect(SEEDED.versionName).toBe(packageJson.version);
    expect(phoneControls.state()).toMatchObject({ device: SEEDED });
  });

  it('are read at the moment of the call', () => {
    // This earlier result must keep the old model after the change, so a read gives a snapshot and
    // not a live view.
    const before = deviceInfo.read();
    phoneControls.setDeviceInfo({ model: 'Pixel 9 Pro Fold' });
    expect(before.model).toBe('Simphone 8 Pro');
    expect(deviceInfo.read()).toEqual({ ...SEEDED, model: 'Pixel 9 Pro Fold' });
  });

  it('change only the facts given, as text, empty text included', () => {
    phoneControls.setDeviceInfo({ brand: 'Fairphone', buildNumber: '' });
    // The cast lets values through that the types forbid. The number 14, the undefined model and
    // the unknown serial all leave the facts as they were, while the empty buildNumber from the
    // first call counts as text and stays.
    phoneControls.setDeviceInfo({
      systemVersion: 14,
      model: undefined,
      serial: 'R58N',
    } as unknown as Parameters<typeof phoneControls.setDeviceInfo>[0]);
    expect(deviceInfo.read()).toEqual({ ...SEEDED, brand: 'Fairphone', buildNumber: '' });
  });

  it('hand out a copy the reader cannot change', () => {
    const facts = deviceInfo.read();
    facts.brand = 'Other';
    expect(deviceInfo.read().brand).toBe('Simphone');
  });

  it('are kept across a restart, and a reset brings the seeded ones back and forgets them', () => {
    const store = memorySettingsStore();
    const first = new SimulatedPhone({ settingsStore: store });
    first.device.setDeviceInfo({ brand: 'Nokia', model: 'G42 5G (ß/東京)', versionName: '2.0' });
    const again = new SimulatedPhone({ settingsStore: store });
    expect(again.device.current()).toEqual({
      ...SEEDED,
      brand: 'Nokia',
      model: 'G42 5G (ß/東京)',
      versionName: '2.0',
    });
    again.resetPhone();
    expect(again.device.current()).toEqual(SEEDED);
    // A further phone from the same store shows that the reset cleared the saved facts too.
    expect(new SimulatedPhone({ settingsStore: store }).device.current()).toEqual(SEEDED);
  });

  it('take from saved settings the text fields they know, and leave the rest seeded', () => {
    const store = memorySettingsStore();
    // Fields are judged one at a time: brand is text and is taken, whereas the number, the null
    // and the unknown extra are passed over without spoiling it.
    store.text = JSON.stringify({
      version: 1,
      settings: { device: { brand: 'Sony', model: 5, buildNumber: null, extra: 'x' } },
    });
    expect(new SimulatedPhone({ settingsStore: store }).device.current()).toEqual({
      ...SEEDED,
      brand: 'Sony',
    });
  });
});
