import { render, screen, userEvent } from '@testing-library/react-native';

import type { InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { ClimateFixture, zona } from '../../testing/StateTestProviders';
import { ZoneChart, type ZoneChartProps } from './ZoneChart';

function renderChart(records: InterfaceRecord[], zone?: string) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as ZoneChartProps['navigation'];
  const route = { key: 'ZoneChart', name: 'ZoneChart', params: zone ? { zone } : undefined };
  render(
    <ClimateFixture records={records}>
      <ZoneChart navigation={navigation} route={route as ZoneChartProps['route']} />
    </ClimateFixture>,
  );
  return navigate;
}

describe('zone chart', () => {
  it.each([
    ['no NOME record', 'Zona 003', []],
    ['an empty NOME', 'Zona 003', [zona('003', 'NOME', '')]],
    ['the name Cucina', 'Cucina', [zona('003', 'NOME', 'Cucina')]],
  ])('with %s the title reads %j over "Zona 3"', (_case, title, records) => {
    renderChart(records, '003');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Zona 3')).toBeTruthy();
  });

  it('closes back to the pager below on its zone', async () => {
    const user = userEvent.setup();
    const navigate = renderChart([], '003');
    await user.press(screen.getByLabelText('Chiudi'));
    expect(navigate).toHaveBeenCalledWith('Zone', { zone: '003' }, { pop: true });
  });
});
