/*
 * Makes a child throw inside the zone history boundary and checks the failure page, the crash
 * report and the way back. The zone comes from the route both for the title and for closing, so
 * the cases cover a route with parameters and one without.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { captureException } from '../../platform/crashReports';
import { ClimateFixture } from '../../testing/StateTestProviders';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { ZoneChartErrorBoundary, type ZoneChartScreenProps } from './ZoneChartErrorBoundary';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * The return type `never` fits a component that always throws while rendering, which is when an
 * error boundary can catch it.
 */
function Broken(): never {
  throw new Error('TIMEZONE missing');
}

describe('zone history error boundary', () => {
  // React logs errors even when a boundary catches them; the stub keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['zone 004', { zone: '004' }, 'Zona 004', 'Zona 4', '004'],
    ['no parameters', undefined, 'Zona 000', null, '000'],
  ])(
    'with %s shows the error page, reports it and closes to its zone',
    async (_c, params, caption, id, zone) => {
      const navigate = jest.fn();
      const navigation = { navigate } as unknown as ZoneChartScreenProps['navigation'];
      const route = {
        key: 'ZoneChart',
        name: 'ZoneChart',
        params,
      } as ZoneChartScreenProps['route'];
      render(
        <ClimateFixture records={[]}>
          <ZoneChartErrorBoundary navigation={navigation} route={route}>
            <Broken />
          </ZoneChartErrorBoundary>
        </ClimateFixture>,
      );
      expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText(caption)).toBeOnTheScreen();
      // The row without parameters has null here and skips this check.
      if (id) expect(screen.getByText(id)).toBeOnTheScreen();
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'TIMEZONE missing' }),
        expect.objectContaining({ tags: { page: 'zone-chart' } }),
      );
      await userEvent.setup().press(screen.getByLabelText('Chiudi'));
      expect(navigate).toHaveBeenCalledWith('Zone', { zone }, { pop: true });
    },
  );
});
