import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { getOrientationLock } from './orientation.native';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  getOrientationLockAsync: jest.fn(),
}));

const { OrientationLock } = ScreenOrientation;
const readLock = jest.mocked(ScreenOrientation.getOrientationLockAsync);

describe('orientation lock in force', () => {
  it.each<['ios' | 'android', keyof typeof OrientationLock, string]>([
    // At first start an iPhone reads the Info.plist mask, after an unlock the module's default.
    ['ios', 'ALL', 'default'],
    ['ios', 'DEFAULT', 'default'],
    ['ios', 'PORTRAIT', 'portrait'],
    ['ios', 'LANDSCAPE', 'landscape'],
    ['ios', 'PORTRAIT_UP', 'other'],
    // Android reads back what was asked: an unlock leaves DEFAULT, ALL is a lock of its own.
    ['android', 'DEFAULT', 'default'],
    ['android', 'ALL', 'other'],
    ['android', 'PORTRAIT', 'portrait'],
    ['android', 'LANDSCAPE', 'landscape'],
    ['android', 'OTHER', 'other'],
  ])('%s, module lock %s: %s', async (os, lock, state) => {
    jest.replaceProperty(Platform, 'OS', os);
    readLock.mockResolvedValue(OrientationLock[lock]);
    expect(await getOrientationLock()).toBe(state);
  });
});
