/*
 * Drives the whole pager over fixed interface records inside a real navigation container. The
 * records decide which pages exist and the route params which one opens first. The current page is
 * mostly read from the two header arrows: back is disabled on the first page and forward on the
 * last, so each test checks that pair after a press or on opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { ClimateFixture, mivra, zona } from '../../../testing/StateTestProviders';
import { swipeFrom } from '../../../testing/swipeFrom';
import { ZonePageNavigator } from './ZonePageNavigator';

jest.mock('../../../platform/crashReports', () => ({ captureException: jest.fn() }));

// The plant and zone values a zone page requires.
const PLANT = [
  ...['TEMP_OFF', 'TEMP_MAN', 'TEMP_PRE', 'TEMP_COM', 'STAGIONE'].map((k) => mivra(k, '1')),
  mivra('STATO_SONDE', '1,1,1'),
];
/**
 * The temperature takes the last digit of the id, so zone 003 reads 23.4 and zone 001 reads 21.4.
 */
const zones = (...ids: string[]) => [
  ...PLANT,
  ...ids.flatMap((id) => [
    zona(id, 'TEMP_AMBIENTE', `2${Number(id) % 10}.4`),
    zona(id, 'UMIDITA', '50'),
  ]),
];

function renderPager(records: InterfaceRecord[], params?: { zone?: string; screen?: string }) {
  return render(
    <ClimateFixture records={records}>
      <NavigationContainer>
        <ZonePageNavigator route={{ params }} />
      </NavigationContainer>
    </ClimateFixture>,
  );
}

const arrow = (name: 'Pagina precedente' | 'Pagina successiva') =>
  screen.getByRole('button', { name });
/**
 * A button without accessibility state counts as enabled, since only an explicit true matches.
 */
const disabled = (name: 'Pagina precedente' | 'Pagina successiva') =>
  arrow(name).props.accessibilityState?.disabled === true;

describe('zone pager', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('pages from the plant through the zones with probes, by the arrows', async () => {
    const user = userEvent.setup();
    // Zone 002 has values but a 0 in PRESENZA_SONDE, so it gets no page: the list alone decides,
    // giving 000, 001 and 003.
    renderPager([
      mivra('PRESENZA_SONDE', '1,0,1'),
      zona('003', 'NOME', 'Cucina'),
      ...zones('001', '002', '003'),
    ]);
    expect(screen.getByText('Mivra Home')).toBeTruthy();
    expect(screen.getByText('Zona 001')).toBeTruthy();
    expect(screen.getByText('Cucina')).toBeTruthy();
    expect(screen.getByText('Zona 3')).toBeTruthy();
    expect(screen.queryByText('Zona 002')).toBeNull();
    expect(disabled('Pagina precedente')).toBe(true);
    expect(disabled('Pagina successiva')).toBe(false);

    await user.press(arrow('Pagina successiva'));
    expect(disabled('Pagina precedente')).toBe(false);
    await user.press(arrow('Pagina successiva'));
    expect(disabled('Pagina successiva')).toBe(true);
    expect(screen.getByTestId('zone-page-003')).toBeTruthy();
    // A press on the disabled arrow must not move the pager, so two presses back, 003 to 001 to
    // 000, reach the plant.
    await user.press(arrow('Pagina successiva'));
    expect(disabled('Pagina successiva')).toBe(true);
    await user.press(arrow('Pagina precedente'));
    await user.press(arrow('Pagina precedente'));
    expect(disabled('Pagina precedente')).toBe(true);
  });

  it("a sideways flick that starts on a page's button is taken for the pager, not pressed", async () => {
    renderPager([mivra('PRESENZA_SONDE', '1'), ...zones('001')], { zone: '001' });
    const rename = within(screen.getByTestId('zone-page-001')).getByRole('button', {
      name: 'Rinomina zona',
    });
    // The swipe comes first and a real press follows on the same button, which proves that the
    // dialog stayed shut because of the swipe and not because the button does nothing.
    swipeFrom(rename);
    expect(screen.queryByText('Rinomina zona')).toBeNull();
    await userEvent.setup().press(rename);
    expect(screen.getByText('Rinomina zona')).toBeOnTheScreen();
  });

  it('keeps only the first 24 zones of a longer list', () => {
    renderPager([mivra('PRESENZA_SONDE', Array(30).fill('1').join(','))]);
    expect(screen.getByText('Zona 024')).toBeTruthy();
    expect(screen.queryByText('Zona 025')).toBeNull();
    // Three digits match strip titles such as "Zona 024" but not the "Zona 24" line under them.
    expect(screen.getAllByText(/^Zona 0\d\d$/)).toHaveLength(24);
  });

  it('has a single page when PRESENZA_SONDE is not published', () => {
    renderPager([]);
    expect(screen.getByText('Mivra Home')).toBeTruthy();
    expect(disabled('Pagina precedente')).toBe(true);
    expect(disabled('Pagina successiva')).toBe(true);
  });

  // Zone 007 has no probe, so the pager falls back to the plant page, and a nested screen of 003
  // wins over zone 001.
  it.each([
    [{ zone: '003' }, false, true],
    [{ zone: '007' }, true, false],
    [{ zone: '001', screen: '003' }, false, true],
  ])('opened with %j: back disabled %s, forward disabled %s', (params, leftOff, rightOff) => {
    renderPager([mivra('PRESENZA_SONDE', '1,0,1'), ...zones('001', '003')], params);
    expect(disabled('Pagina precedente')).toBe(leftOff);
    expect(disabled('Pagina successiva')).toBe(rightOff);
  });

  it('shows a failing zone page in its error box under the pager header', () => {
    // TEMP_AMBIENTE is left out so that the page throws. The strip lies outside the page's
    // boundary, so it still reads "Sala" and back still leads to the plant.
    renderPager(
      [
        mivra('PRESENZA_SONDE', '1'),
        ...PLANT,
        zona('001', 'NOME', 'Sala'),
        zona('001', 'UMIDITA', '50'),
      ],
      {
        zone: '001',
      },
    );
    expect(
      screen.getByText('Impossibile caricare TEMP_AMBIENTE dal database: chiave non presente'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('zone-name-strip')).getByText('Sala')).toBeTruthy();
    expect(disabled('Pagina precedente')).toBe(false);
  });
});
