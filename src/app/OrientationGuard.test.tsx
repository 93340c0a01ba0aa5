/*
 * Checks the orientation rules twice: as a plain table of sizes and locks against
 * orientationCalls, and through the mounted guard with the platform module replaced by a recorder.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OrientationGuard, orientationCalls } from './OrientationGuard';

/**
 * Shared by the mock and the tests; the mock prefix lets jest's hoisted factory refer to it.
 */
const mockPlatform = {
  lock: 'default' as string,
  calls: [] as string[],
};
jest.mock('../platform/orientation', () => ({
  getOrientationLock: async () => mockPlatform.lock,
  lockOrientation: async (l: string) => {
    mockPlatform.calls.push(l);
  },
  unlockOrientation: async () => {
    mockPlatform.calls.push('unlock');
  },
}));

describe('orientationCalls', () => {
  it.each([
    [720, 1280, 'default', []],
    [720, 1280, 'landscape', ['portrait']],
    [1280, 720, 'portrait', ['landscape']],
    [480, 760, 'default', ['portrait']],
    [480, 760, 'portrait', ['portrait']],
    [760, 480, 'landscape', ['portrait', 'landscape']],
    [1080, 1920, 'portrait', ['unlock']],
    [2048, 1536, 'default', ['unlock']],
  ] as const)('%i x %i px with lock %s: %j', (w, h, lock, calls) => {
    expect(orientationCalls(w, h, lock)).toEqual(calls);
  });
});

describe('OrientationGuard', () => {
  it('renders its children at once and locks by physical pixels, not layout units', async () => {
    mockPlatform.calls = [];
    // jest's window is 750 x 1334 layout units at scale 2: its shorter side has 1500 px.
    render(
      <OrientationGuard>
        <Text>contenuto</Text>
      </OrientationGuard>,
    );
    expect(screen.getByText('contenuto')).toBeOnTheScreen();
    // The calls come after an awaited lock query, hence the wait. Layout units would give a
    // shorter side of 750, under 768, and no call at all with the default lock.
    await waitFor(() => expect(mockPlatform.calls).toEqual(['unlock']));
  });
});
