/*
 * Checks that an installer page which throws while drawing still releases the context key it
 * holds. A mocked menu row throws for one chosen caption, the helper walks to the page containing
 * it, and each test then leaves by the arrow or the back key. The controller's answer to the "0"
 * write is held back, which shows that the page waits for it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { ClientSettings } from '../../platform/ClientSettings';
import { captureBackKey } from '../../testing/backKey';
import { renderInstallerArea } from '../../testing/installerFixture';
import { deferred } from '../../testing/testDeferred';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { AdminStack } from './AdminStack';
import type { AdminRoute } from './adminRoutes';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The menu row with this caption fails to draw, taking its page down with it.
let mockBroken = '';
// Jest allows the lifted factory to use an outer variable only because its name starts with
// "mock". The variable is read at each draw, so a caption set later still takes effect.
jest.mock('./kit/Navigate', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./kit/Navigate');
  return {
    Navigate: (props: { caption: string }) => {
      if (props.caption === mockBroken) throw new Error(`${props.caption}: cannot be drawn`);
      return createElement(actual.Navigate, props);
    },
  };
});

// React reports errors caught by a boundary through console.error; these are expected, so the
// output is muted.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  mockBroken = '';
});

/** Opens the menu with the installer code, then the menu rows in `path`. */
async function openFailing(broken: string, path: string[]) {
  // Set up before rendering, so that back key handlers added while the area mounts are captured
  // too.
  const backKeys = captureBackKey();
  // Only a write of "0" waits on this; other writes, such as the "1" that takes a key, are
  // answered at once.
  const zero = deferred<unknown>();
  const t = await renderInstallerArea(AdminStack, {
    handlers: {
      'POST /plant/conf/': (req) =>
        (req.json as { value?: string }).value === '0' ? zero.promise : {},
    },
  });
  mockBroken = broken;
  await user.press(screen.getByText('Accesso amministratore'));
  const pad = screen.getByTestId('Secret');
  // The code is entered digit by digit, and the search stays within the pad so that no other
  // button of that name is pressed.
  for (const d of ClientSettings.installerCode)
    await user.press(within(pad).getByRole('button', { name: d }));
  for (const caption of path) await user.press(screen.getByText(caption));
  return { ...t, backKeys, zero };
}

describe('an installer page that fails to draw', () => {
  // `broken` is a row on the page under test, and `path` the rows pressed to get there. For 'zone'
  // the menu row 'Definizione Zone' is pressed, then the row 'Assegnazione' throws.
  const pages: {
    route: AdminRoute;
    broken: string;
    path: string[];
    key: string;
    leavesTo: AdminRoute;
  }[] = [
    {
      route: 'base-op',
      broken: 'Definizione Zone',
      path: [],
      key: 'CONFIGURA_ON',
      leavesTo: 'admin-quit',
    },
    {
      route: 'zone',
      broken: 'Assegnazione',
      path: ['Definizione Zone'],
      key: 'CONF_ZONE_ON',
      leavesTo: 'base-op',
    },
    {
      route: 'deumidificatori',
      broken: 'Params',
      path: ['Deumidificatori'],
      key: 'CONF_DEUM_ON',
      leavesTo: 'base-op',
    },
  ];
  const controls = ['the arrow', 'the back key'] as const;

  // Three pages by two controls give six tests.
  it.each(pages.flatMap((page) => controls.map((control) => ({ ...page, control }))))(
    '$route: its error page still holds $key; $control writes "0" and leaves only once it is taken',
    async ({ route, broken, path, key, leavesTo, control }) => {
      const t = await openFailing(broken, path);
      expect(t.ref.getCurrentRoute()?.name).toBe(route);
      expect(screen.getAllByText(ERROR_MESSAGE).length).toBeGreaterThan(0);
      expect(t.sent('POST', '/plant/conf/').at(-1)).toEqual({ key, value: '1' });

      if (control === 'the arrow') await user.press(screen.getAllByTestId('BackButton').at(-1)!);
      else {
        // True tells the platform that the press was handled; otherwise its default back action
        // would follow without waiting for the write.
        let consumed: boolean | null | undefined;
        await act(async () => {
          consumed = t.backKeys.at(-1)?.({} as never);
        });
        expect(consumed).toBe(true);
      }
      expect(t.sent('POST', '/plant/conf/').at(-1)).toEqual({ key, value: '0' });
      // The "0" has been sent but not answered, so the page must still be there.
      expect(t.ref.getCurrentRoute()?.name).toBe(route);

      await act(async () => t.zero.resolve({}));
      expect(t.ref.getCurrentRoute()?.name).toBe(leavesTo);
    },
  );
});
