/*
 * Renders one legend entry with a total and checks the joined caption, "label (total)", for the
 * style that lets it give way in a narrow row.
 */
import { render, screen } from '@testing-library/react-native';

import { LegendChart } from './LegendChart';

describe('chart legend', () => {
  it('lets a long caption shrink beside its colour square', () => {
    render(
      <LegendChart
        label="Camera matrimoniale del primo piano"
        sumData="12 kWh"
        fillColor="#ff0000"
        strokeColor="#ff0000"
      />,
    );
    expect(screen.getByText('Camera matrimoniale del primo piano (12 kWh)')).toHaveStyle({
      flexShrink: 1,
    });
  });
});
