/*
 * Checks which icon name each row of the pick dialog asks for, through a mock that records props
 * and still draws the real icon.
 */
import { act, render } from '@testing-library/react-native';

import { DomoticaObjectIcon } from '../../../assets/domotica/DomoticaObjectIcon';
import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import { domoticaController } from '../../../testing/domoticaFixture';
import { ObjectPickModal } from './ObjectPickModal';

jest.mock('../../../assets/domotica/DomoticaObjectIcon', () => {
  const actual = jest.requireActual('../../../assets/domotica/DomoticaObjectIcon');
  // The other exports stay real; only the component is wrapped.
  return { ...actual, DomoticaObjectIcon: jest.fn(actual.DomoticaObjectIcon) };
});

it('draws each object with the picture its cards show, its kind standing in for a missing icon', async () => {
  const c = domoticaController();
  render(
    <DomoticaHarness agent={c.agent}>
      <ObjectPickModal isOpen toggle={() => {}} onObjectSelect={() => {}} />
    </DomoticaHarness>,
  );
  await act(async () => {});
  // The list may render more than once while loading, so only the last five calls, one for each of
  // the five objects, are compared.
  const drawn = jest.mocked(DomoticaObjectIcon).mock.calls.map(([props]) => props.name);
  // Luce, Presa, Sensore (a kind without a picture), Forno (a measured load: the socket's), Lampada.
  expect(drawn.slice(-5)).toEqual(['on-off', 'on-off', null, 'on-off', 'on-off']);
});
