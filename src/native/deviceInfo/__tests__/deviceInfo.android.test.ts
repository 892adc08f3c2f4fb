/*
 * Checks that the Android device facts come from expo-device and expo-application, with empty text
 * for whatever is missing. Each test gets a fresh binding from bindingWith, which sets up both
 * mocks before the binding can require the libraries; afterEach lifts them again.
 */
import type { DeviceInfoService } from '../types';

type Values = Record<string, unknown>;

/** The binding on a phone whose two libraries give these values, or throw at load. */
function bindingWith(device: Values | 'missing', application: Values | 'missing') {
  // Without the reset, a library loaded by an earlier test would be reused with its old values.
  jest.resetModules();
  const stand = (values: Values | 'missing') => () => {
    // Runs inside the mock factory, so the error comes at the moment of the require, as with a
    // library whose native module is absent.
    if (values === 'missing') throw new Error("Cannot find native module 'Expo…'");
    return values;
  };
  jest.doMock('expo-device', stand(device));
  jest.doMock('expo-application', stand(application));
  return (jest.requireActual('../index.android') as { deviceInfo: DeviceInfoService }).deviceInfo;
}

afterEach(() => {
  jest.dontMock('expo-device');
  jest.dontMock('expo-application');
});

describe('the device facts on the phone', () => {
  it('come from the device and application libraries', () => {
    const deviceInfo = bindingWith(
      { brand: 'google', modelName: 'Pixel 8 Pro', osVersion: '15', manufacturer: 'Google' },
      { nativeApplicationVersion: '1.4.0', nativeBuildVersion: '17' },
    );
    expect(deviceInfo.read()).toEqual({
      brand: 'google',
      model: 'Pixel 8 Pro',
      systemVersion: '15',
      versionName: '1.4.0',
      buildNumber: '17',
    });
  });

  // Null and absent values take the same path in the binding: neither is a string, so both become
  // empty text.
  it.each<[string, Values | 'missing', Values | 'missing']>([
    ['values the libraries cannot tell', { brand: null, modelName: null, osVersion: null }, {}],
    ['libraries whose native modules are missing', 'missing', 'missing'],
  ])('read as empty text for %s, without a throw', (_, device, application) => {
    const deviceInfo = bindingWith(device, application);
    expect(deviceInfo.read()).toEqual({
      brand: '',
      model: '',
      systemVersion: '',
      versionName: '',
      buildNumber: '',
    });
  });

  it('keep one library’s values when only the other is missing', () => {
    const deviceInfo = bindingWith('missing', {
      nativeApplicationVersion: '1.4.0',
      nativeBuildVersion: '17',
    });
    expect(deviceInfo.read()).toMatchObject({ brand: '', versionName: '1.4.0', buildNumber: '17' });
  });
});
