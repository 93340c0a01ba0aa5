/*
 * Checks the meter's text functions case by case, then the card that puts their rows under the
 * switch.
 */
import { render, screen } from '@testing-library/react-native';

import type { DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import { onOffPerfectDevice } from '../onOff/onOffModel';
import { formatReading, meterRows, printDetatchmentPriority } from './measureModel';
import { OnOffMeasureDevice } from './OnOffMeasureDevice';

describe('measured load', () => {
  // Numbers and numeric text are both accepted; whatever does not read as 1, 2 or 3 falls through
  // to "Critica".
  it.each([
    [1, 'Bassa'],
    ['2', 'Media'],
    [3, 'Alta'],
    [4, 'Critica'],
    [null, 'Critica'],
    [undefined, 'Critica'],
    ['x', 'Critica'],
  ])('criticality %p is %p', (v, name) => {
    expect(printDetatchmentPriority(v)).toBe(name);
  });

  // For "1.005" the function rounds 1.005e2, which is 100.5, to 101 and shows 1.01; multiplying by
  // 100 would give 100.49999999999999 and show 1.00. For "1e-7" the shifted text "1e-7e2" is not a
  // number, so the value itself is formatted.
  it.each([
    ['3', 'kW', '3.00 kW'],
    ['0', 'kW', '0.00 kW'],
    ['0.5', 'kW', '0.50 kW'],
    ['2.456', 'kWh', '2.46 kWh'],
    ['1.005', 'kW', '1.01 kW'],
    ['2.675', 'kWh', '2.68 kWh'],
    ['1e-7', 'kW', '0.00 kW'],
    ['', 'kW', '-'],
    ['molto', 'kW', '-'],
    [undefined, 'kW', '-'],
  ] as const)('%p %s shows %p', (v, unit, text) => {
    expect(formatReading(v, unit)).toBe(text);
  });

  // Instantaneous power and criticality are fixed as first and last row; the optional readings
  // appear between them only when the state has the field.
  it('lists only the readings the state has, then the criticality', () => {
    expect(meterRows({ power_measure_now: '3' }, 1)).toEqual([
      ['Picco potenza istantaneo', '3.00 kW'],
      ['Criticità distacco', 'Bassa'],
    ]);
    expect(
      meterRows({ power_measure_now: '1', last_hour_energy_consumption: '0.9' }, 4).map(([l]) => l),
    ).toEqual(['Picco potenza istantaneo', 'Consumo energia ultima ora', 'Criticità distacco']);
  });

  const load = (extra: Partial<DomoticaObject>): DomoticaObject => ({
    id: 7,
    name: 'Forno',
    kind: 'on-off-measure',
    icon: 'oven',
    room: 2,
    detachment_priority: 2,
    state: { command: '1', power_measure_now: '3' },
    stable_state: { state: '1' },
    ...extra,
  });

  it('the card shows the table, but not for a scenario member', () => {
    const { rerender } = render(
      <OnOffMeasureDevice obj={load({})} theme={0} setObjState={jest.fn()} />,
    );
    expect(screen.getByText('3.00 kW')).toBeTruthy();
    expect(screen.getByText('Media')).toBeTruthy();
    // The new `state` replaces the default one whole, so `power_measure_now` is gone as well.
    rerender(
      <OnOffMeasureDevice
        obj={load({ state: onOffPerfectDevice({}, { command: '1' }) as never })}
        theme={0}
        setObjState={jest.fn()}
      />,
    );
    expect(screen.queryByText('Picco potenza istantaneo')).toBeNull();
    expect(screen.getByText(/risulta acceso/)).toBeTruthy();
  });
});
