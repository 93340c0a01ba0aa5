/*
 * Renders both charts at 390 by 300 and checks the drawn tree: nothing without values, one
 * rectangle per bar, one path per line. The shared hour helper gives the samples fixed UTC times,
 * so no result depends on the machine's zone.
 */
import { render, screen } from '@testing-library/react-native';

import { TimeBarChart } from './TimeBarChart';
import { TimeLineChart } from './TimeLineChart';

const at = (h: number) => Date.UTC(2024, 6, 10, h);

describe('charts', () => {
  it.each([
    ['line', TimeLineChart],
    ['bar', TimeBarChart],
  ])('the %s chart draws nothing, not even axes, without values', (_c, Chart) => {
    render(<Chart width={390} height={300} data={{ y: [{ x: at(1), y: null }] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a bar per non-zero sample under the x axis', () => {
    render(
      <TimeBarChart
        width={390}
        height={300}
        data={{
          y: [
            { x: at(1), y: 0 },
            { x: at(2), y: 0.004 },
            { x: at(3), y: 12 },
          ],
        }}
        colorsBar={[{ fillColor: '#f00', strokeColor: '#0f0' }]}
      />,
    );
    // Counts the native rectangles under the frame: the sample at 0 is skipped, while 0.004 still
    // gets its own.
    const rects = screen
      .getByTestId('time-bar-chart')
      .findAll((n) => n.type === ('RNSVGRect' as never));
    expect(rects).toHaveLength(2);
  });

  it('draws a series holding 0 as a path through it', () => {
    render(
      <TimeLineChart
        width={390}
        height={300}
        data={{
          y: [
            { x: at(1), y: 0 },
            { x: at(2), y: 1 },
          ],
        }}
        strokeSeries={['#2b9348']}
      />,
    );
    // The x range runs from 15 to 305, so the two samples land on its ends.
    const line = screen.getByTestId('line-y');
    expect(line.props.d).toMatch(/^M15,-?\d+(\.\d+)?L305,/);
  });
});
