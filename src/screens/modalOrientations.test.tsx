/*
 * Renders three dialogs in turn and checks the orientations each one's React Native `Modal`
 * declares. The table holds functions rather than elements, so each dialog is built inside its own
 * test with the providers it is given there.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DomoticaHarness } from '../testing/DomoticaHarness';
import { domoticaController } from '../testing/domoticaFixture';
import { HelpSheet } from './climate/Deum/HelpSheet';
import { ObjectPickModal } from './domotica/ScenarioEditor/ObjectPickModal';
import { ColorModal } from './domotica/devices/rgbLight/ColorModal';

const noop = () => {};
/**
 * A landscape frame, wider than high. Given as initial metrics, it lets the provider render its
 * children without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

// iOS turns the app to portrait for a modal that does not say it may show sideways.
it.each<[string, () => ReactElement]>([
  [
    'the dehumidifier help picture',
    () => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <HelpSheet url="x.png" secret="" onClose={noop} />
      </SafeAreaProvider>
    ),
  ],
  [
    'the colour dialog',
    () => <ColorModal visible close={noop} color="#ff0000" onChangeComplete={noop} />,
  ],
  [
    'the scenario object picker',
    () => (
      <DomoticaHarness agent={domoticaController().agent}>
        <ObjectPickModal isOpen toggle={noop} onObjectSelect={noop} />
      </DomoticaHarness>
    ),
  ],
])('%s opens over a landscape screen without turning it round', async (_, modal) => {
  render(modal());
  // Lets promises started by the first render settle inside `act`.
  await act(async () => {});
  // Further orientations may be listed too; these two must be.
  expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual(
    expect.arrayContaining(['portrait', 'landscape']),
  );
});
