/*
 * Makes a child throw while rendering and checks the page that the settings error boundary puts in
 * its place. Each case hands a caption and one WEBSERVER record to the render helper, then looks
 * for the caption, the shared error message and the state icons. An undefined caption exercises
 * the boundary's default.
 */
import { render, screen } from '@testing-library/react-native';

import { toHeldRecord } from '../../state/interface/InterfaceRecord';
import { InterfaceFixture } from '../../testing/StateTestProviders';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { ErrorBoundary } from './SettingsErrorBoundary';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

function Broken(): never {
  throw new Error('chiave mancante');
}

/** The failure page under `caption`, on a plant whose WEBSERVER value is `webserver`. */
function renderFailed(caption: string | undefined, webserver: string) {
  const record = { Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'WEBSERVER', Valore: webserver };
  render(
    <InterfaceFixture records={[toHeldRecord(record)]}>
      <ErrorBoundary caption={caption}>
        <Broken />
      </ErrorBoundary>
    </InterfaceFixture>,
  );
}

// React logs a render error even when a boundary catches it; the spy keeps that expected output
// out of the test run.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('settings error page', () => {
  // Like the screens it stands for: Settings shows the plant's read-only states, the Wi-Fi form not.
  it.each([
    ['Impostazioni', undefined, true],
    ['Configurazione WiFi', 'Configurazione WiFi', false],
  ])('the %p page shows the crono and serial-line icons: %p', (shownCaption, caption, icons) => {
    // Each value has its own icon, so both are tried: a page without icons must show neither.
    for (const [webserver, icon] of [
      ['0', 'icon-alert'],
      ['2', 'icon-problem'],
    ]) {
      renderFailed(caption, webserver);
      expect(screen.getAllByText(shownCaption).length).toBeGreaterThan(0);
      expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryAllByTestId(icon).length > 0).toBe(icons);
      // Automatic cleanup runs only after the whole test, so the first tree must go before the
      // second render.
      screen.unmount();
    }
  });
});
