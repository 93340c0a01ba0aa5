import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { DomoticaHarness } from '../testing/DomoticaHarness';
import { domoticaController } from '../testing/domoticaFixture';
import { HelpSheet } from './climate/Deum/HelpSheet';
import { ObjectPickModal } from './domotica/ScenarioEditor/ObjectPickModal';
import { ColorModal } from './domotica/devices/rgbLight/ColorModal';

const noop = () => {};

// iOS turns the app to portrait for a modal that does not say it may show sideways.
it.each<[string, () => ReactElement]>([
  ['the dehumidifier help picture', () => <HelpSheet url="x.png" secret="" onClose={noop} />],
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
  await act(async () => {});
  expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual(
    expect.arrayContaining(['portrait', 'landscape']),
  );
});
