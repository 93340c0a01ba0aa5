/*
 * Renders the alarms tab from fixture records and reads back what the user would see: section
 * titles, each row's mark and caption, and the tab's badge. The list and the bell icon are drawn
 * side by side from the same records, so a test can compare them after one render. A second group
 * breaks a record on purpose and checks that the error boundary takes over and reports the
 * failure.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AlarmIcon } from './AlarmIcon';
import { AuthContext, type AuthContextValue } from '../../state/auth/AuthContext';
import { toHeldRecord, type InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { InterfaceFixture, mivra } from '../../testing/StateTestProviders';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { Alarms } from './Alarms';

jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));
/**
 * The same mock function that the code under test calls, fetched here so the last test can inspect
 * its arguments.
 */
const { captureException } = jest.requireMock('../../platform/crashReports');

const r = (Gruppo: string, Unita: string, SubUni: string, Key: string, Valore: string) =>
  toHeldRecord({ Gruppo, Unita, SubUni, Key, Valore });
/**
 * Records that raise no alarm. Tests add their own to these, so a lit badge comes from what they
 * added.
 */
const HEALTHY = [r('PROC', '', '', 'WATCHDOG_ALARM', '0'), mivra('ALLARME_BUS', '1')];

function auth(loggedIn = true): AuthContextValue {
  return {
    user: loggedIn ? { username: 'casa' } : null,
    token: loggedIn ? 'not-a-real-token' : null,
    apiUrl: 'http://127.0.0.9:8000/api',
    performLogin: jest.fn(),
    performLogout: jest.fn(async () => {}),
  };
}

/**
 * AlarmIcon stands beside the screen, outside its error boundary, as a second reader of the same
 * records.
 */
function page(records: InterfaceRecord[], loggedIn = true) {
  return (
    <AuthContext value={auth(loggedIn)}>
      <InterfaceFixture records={records}>
        <Alarms />
        <AlarmIcon />
      </InterfaceFixture>
    </AuthContext>
  );
}

/** The mark and the caption of a row, by its id. */
function row(id: string) {
  const el = screen.getByTestId(`alarm-${id}`);
  // The query variant returns null instead of throwing, since a row whose status is neither alarm
  // nor regular has no mark.
  const mark = within(el).queryByRole('image');
  // The caption pattern also matches an empty text, so a blank row yields an empty string and not
  // a failed lookup.
  return [
    mark ? String(mark.props.accessibilityLabel) : null,
    within(el).getByText(/.*/).props.children,
  ];
}

const badgeLit = () => screen.queryByTestId('alarms-badge') !== null;

describe('alarms tab', () => {
  it('lists the sections with their marks and captions, and lights the badge', () => {
    render(
      page([
        ...HEALTHY,
        mivra('PRESENZA_SONDE', '1,0,1'),
        mivra('STATO_SONDE', '1,1,0'),
        r('ZONA', '001', '050', 'GENERIC_ALARM', 'Batteria in esaurimento'),
        r('ZONA', '002', '150', 'GENERIC_ALARM', 'Sonda guasta'),
      ]),
    );
    expect(screen.getByText('Allarmi')).toBeTruthy();
    const titles = screen
      .getAllByRole('header')
      .map((h) => within(h).getByText(/.+/).props.children);
    // The first header is the screen's own caption; the other two are section titles.
    expect(titles).toEqual(['Allarmi', 'Sonde', 'Stato software']);
    // Row ids count from 0 and captions from 1. Position 0 is present with state 1, so zone 1 is
    // regular; position 2 is present with state 0, so zone 3 is in alarm.
    expect(row('zone0')).toEqual(['Regolare', 'Zona 1 connessa']);
    expect(row('zone2')).toEqual(['In allarme', 'Zona 3 non risponde']);
    expect(row('050')).toEqual(['Regolare', 'Batteria in esaurimento']);
    expect(row('150')).toEqual(['In allarme', 'Sonda guasta']);
    expect(row('mivra-bus')).toEqual(['Regolare', 'Comunicazione bus MIVRA']);
    expect(badgeLit()).toBe(true);
  });

  it('follows a record change without any action', () => {
    const before = [...HEALTHY, mivra('PRESENZA_SONDE', '1'), mivra('STATO_SONDE', '1')];
    const { rerender } = render(page(before));
    expect(row('zone0')).toEqual(['Regolare', 'Zona 1 connessa']);
    expect(badgeLit()).toBe(false);
    // Rerendering keeps the mounted tree and changes only the records, with the state of zone 1
    // going from 1 to 0. Row and badge must both follow.
    rerender(page([...HEALTHY, mivra('PRESENZA_SONDE', '1'), mivra('STATO_SONDE', '0')]));
    expect(row('zone0')).toEqual(['In allarme', 'Zona 1 non risponde']);
    expect(badgeLit()).toBe(true);
  });

  it('draws a sensor value of 2 as an empty row while the badge is lit', () => {
    render(
      page([
        ...HEALTHY,
        mivra('PRESENZA_DEUM', '1'),
        mivra('STATO_DEUM', '1'),
        r('DEUM', '001', '', 'ALLARM_SONDA_LIVELLO', '2'),
      ]),
    );
    // The value 2 matches neither mark, so the row stays blank, yet it still counts as active for
    // the badge. The two are decided separately and need not agree.
    expect(row('deum0ALLARM_SONDA_LIVELLO')).toEqual([null, '']);
    expect(badgeLit()).toBe(true);
  });

  it('gives rows that share a key one row each', () => {
    render(
      page([
        ...HEALTHY,
        r('ZONA', '001', '012', 'GENERIC_ALARM', 'Batteria zona 1'),
        r('ZONA', '003', '012', 'GENERIC_ALARM', 'Batteria zona 3'),
      ]),
    );
    // Both records carry 012, though their units differ. The first row keeps the plain id and the
    // second gets the suffix #1, which keeps list keys and test ids distinct.
    expect(row('012')).toEqual(['Regolare', 'Batteria zona 1']);
    expect(row('012#1')).toEqual(['Regolare', 'Batteria zona 3']);
  });

  it.each([
    ['lists of different lengths', '1,1,1,1,1', '1,0'],
    ['non-numeric elements', 'x,1,,abc, 1', 'y,,1'],
    ['a list of commas', ',,,', ',,,,,,,'],
  ])('survives %s', (_case, presence, state) => {
    // The same odd lists feed both the probe and the DEUM records, and the last record adds a unit
    // and a value that are not numbers.
    render(
      page([
        ...HEALTHY,
        mivra('PRESENZA_SONDE', presence),
        mivra('STATO_SONDE', state),
        mivra('PRESENZA_DEUM', presence),
        mivra('STATO_DEUM', state),
        r('DEUM', 'x', '', 'COM_SBRINA', 'abc'),
      ]),
    );
    // The header and at least the first section are drawn.
    expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
    // The boundary would hide a crash behind its message, so the message's absence is what proves
    // that the list itself was drawn.
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
  });

  it('shows nothing and no badge while nobody is logged in', () => {
    render(page([], false));
    expect(screen.queryByText('Stato software')).toBeNull();
    expect(badgeLit()).toBe(false);
  });
});

describe('alarms error boundary', () => {
  // React logs errors caught by a boundary to the console; silencing it keeps the expected failure
  // out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fixed message under the header and reports the failure as the alarms page', () => {
    // A record that breaks the rules' assumptions (a value that is no text) fails the drawing.
    const broken = { ...mivra('PRESENZA_SONDE', ''), Valore: 5 as unknown as string };
    // AlarmIcon is left out here: it reads the alarms outside the boundary, which could not catch
    // an error thrown there.
    render(
      <AuthContext value={auth()}>
        <InterfaceFixture records={[broken]}>
          <Alarms />
        </InterfaceFixture>
      </AuthContext>,
    );
    // This header comes from the failure page, which draws its own because the screen's header is
    // lost with the failed screen.
    expect(screen.getByText('Allarmi')).toBeTruthy();
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    // The page tag is the one that the alarms boundary passes on, so a report can be told apart by
    // screen.
    expect(captureException).toHaveBeenCalledWith(
      expect.any(TypeError),
      expect.objectContaining({ tags: { page: 'alarms' } }),
    );
  });
});
