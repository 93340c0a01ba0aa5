/*
 * Renders a component that throws inside a boundary made by domoticaErrorBoundary, then checks the
 * header, the message and the report. A missing-key error shows its own text without the
 * asterisks, while another error's text gives way to the fixed message.
 */
import { render, screen } from '@testing-library/react-native';

import { ERROR_MESSAGE } from '../../widgets/constants';
import { InterfaceFixture } from '../../testing/StateTestProviders';
import { domoticaErrorBoundary } from './DomoticaErrorBoundary';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));
const { captureException } = jest.requireMock('../../platform/crashReports');

const MISSING_KEY = '***Impossibile caricare TEMP_AMBIENTE dal database: chiave non presente***';

it.each([
  [
    'a missing controller key',
    MISSING_KEY,
    'Impossibile caricare TEMP_AMBIENTE dal database: chiave non presente',
  ],
  ['any other failure', 'undefined is not an object', ERROR_MESSAGE],
])(
  'keeps a failing screen to itself (%s): its header, the message and a report',
  (_, message, shown) => {
    // React also logs an error that a boundary has caught, so the console is silenced to keep
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Failing(): never {
      throw new Error(message);
    }
    const Boundary = domoticaErrorBoundary('domotica-home', 'Domotica Mivra');
    render(
      <InterfaceFixture records={[]}>
        <Boundary>
          <Failing />
        </Boundary>
      </InterfaceFixture>,
    );
    expect(screen.getByText('Domotica Mivra')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The tag must be the page given to the factory, as reports from different screens are told
    // apart by it.
    expect(captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ tags: { page: 'domotica-home' } }),
    );
  },
);
