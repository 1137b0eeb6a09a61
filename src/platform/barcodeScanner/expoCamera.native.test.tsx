// The serial-number scanner over expo-camera's native side (jest-expo's mocks): it must find the
// phone's camera, whose check is not the browser's.
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { expoBarcodeScanner } from './expoCamera';

const cases: [string, boolean, boolean][] =
  Platform.OS === 'ios'
    ? [
        ['an iPhone', true, true],
        ['the simulator', false, false],
      ]
    : [
        ['a phone', true, true],
        ['an emulator', false, true],
      ];

it.each(cases)('on %s the back camera is there: %p', async (_label, isDevice, expected) => {
  jest.replaceProperty(Device, 'isDevice', isDevice);
  expect(await expoBarcodeScanner.hasBackCamera()).toBe(expected);
});
