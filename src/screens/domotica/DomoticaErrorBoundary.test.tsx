import { render, screen } from '@testing-library/react-native';

import { ERROR_MESSAGE } from '../../widgets/constants';
import { InterfaceFixture } from '../../testing/StateTestProviders';
import { domoticaErrorBoundary } from './DomoticaErrorBoundary';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../../platform/crashReports');

function Failing(): never {
  throw new Error('***Impossibile caricare X dal database: chiave non presente***');
}

it('keeps a failing screen to itself: its header, the fixed message and a report', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Boundary = domoticaErrorBoundary('domotica-home', 'Domotica Mivra');
  render(
    <InterfaceFixture records={[]}>
      <Boundary>
        <Failing />
      </Boundary>
    </InterfaceFixture>,
  );
  expect(screen.getByText('Domotica Mivra')).toBeTruthy();
  expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(
    expect.any(Error),
    expect.objectContaining({ tags: { page: 'domotica-home' } }),
  );
});
