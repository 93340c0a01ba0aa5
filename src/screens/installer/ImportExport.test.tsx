/*
 * Runs the import/export page inside the real admin navigator, with file access replaced by an
 * in-memory fake and the controller by request handlers. A test sets the fake's functions or the
 * handlers, opens the page, presses buttons by their captions, then reads what was written, shared
 * or posted and which message is on screen. The fake keeps its state in one shared object, so it
 * is reset before each test and an override lasts for that test alone.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { fakeConfigFile } from '../../testing/fakeConfigFile';
import { renderInstallerArea, type Handlers } from '../../testing/installerFixture';
import { insideModal } from '../../testing/modalTesting';
import { deferred } from '../../testing/testDeferred';
import { AdminStack } from './AdminStack';

// Jest lifts this call above the imports, so the factory cannot use the imported name and fetches
// the fake itself. Both routes reach the same module instance, which is why changes made through
// `files` are seen by the page.
jest.mock('../../platform/configFile', () => ({
  configFile: jest.requireActual('../../testing/fakeConfigFile').fakeConfigFile.seam,
}));

jest.useFakeTimers();
/**
 * The simulated presses wait on timers, which are fake here; without this hook to advance them a
 * press would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Tests compare the written text with JSON.stringify of this object, so key order counts. The
 * values are strings: '005' must come back with its zeros.
 */
const DOCUMENT = {
  format: 'mivra-plant-conf',
  version: 1,
  conf: { stagione: '1', NUMERO_ZONE: '005' },
};
/**
 * Taken once at load, so `reset` has to refill this same object; a replaced one would leave the
 * tests changing a stale copy.
 */
const files = fakeConfigFile.state;

/**
 * A test's own handlers are spread last, so they win over the two default answers that stand for a
 * working controller.
 */
async function openPage(handlers: Handlers = {}) {
  const t = await renderInstallerArea(AdminStack, {
    handlers: {
      'GET /plant/conf/export/': () => DOCUMENT,
      'POST /plant/conf/import/': () => ({ status: 'ok' }),
      ...handlers,
    },
  });
  const navigate = t.ref.navigate as (route: 'admin', nested: object) => void;
  act(() => navigate('admin', { screen: 'import-export' }));
  // Lets the promises and effects started by the navigation finish, so the first press meets a
  // page at rest.
  await act(async () => {});
  // A function and not a list, so each call reads the requests sent up to that moment.
  return { ...t, imports: () => t.sent('POST', '/plant/conf/import/') };
}

const press = (title: string) => user.press(screen.getByRole('button', { name: title }));
/**
 * Compared with true, so a button that has no accessibility state at all counts as enabled.
 */
const disabled = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.disabled === true;
const TITLES = ['Scarica configurazione', 'Condividi configurazione', 'Importa configurazione'];

beforeEach(() => fakeConfigFile.reset());

describe('export', () => {
  it("writes the compact document to the app's copy and to the picked folder", async () => {
    await openPage();
    await press('Scarica configurazione');
    expect(files.appCopy).toBe(JSON.stringify(DOCUMENT));
    expect(files.folderFiles).toEqual([
      { folder: 'content://folder', text: JSON.stringify(DOCUMENT) },
    ]);
    expect(screen.queryByTestId('user-message')).toBeNull();
  });

  it("a refused folder shows nothing and keeps the app's copy", async () => {
    // Null is how the picker reports a refusal. The app's copy is written before the folder is
    // asked for, so it survives.
    files.pickFolder = async () => null;
    await openPage();
    await press('Scarica configurazione');
    expect(files.appCopy).toBe(JSON.stringify(DOCUMENT));
    expect(files.folderFiles).toEqual([]);
    expect(screen.queryByTestId('user-message')).toBeNull();
    // The buttons must come back after a refusal too, or the page would stay locked until it is
    // left.
    expect(TITLES.map(disabled)).toEqual([false, false, false]);
  });

  it.each([
    [
      'the folder file cannot be written',
      'Scarica configurazione',
      () => {
        // Only the second write fails: the app's copy has already gone through when this throws.
        files.writeInFolder = async () => {
          throw new Error('no space');
        };
      },
    ],
    [
      'the share sheet fails',
      'Condividi configurazione',
      () => {
        files.share = async () => {
          throw new Error('no sheet');
        };
      },
    ],
  ])('"Esportazione fallita" when %s', async (_, title, arrange) => {
    // Has to run inside the test, since the reset before each test would undo anything set while
    // the table is built.
    arrange();
    await openPage();
    await press(title);
    expect(screen.getByText('Esportazione fallita')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText('Esportazione fallita')).toBeNull();
  });

  // A request that fails ends in silence, unlike an answer that arrives but is no configuration,
  // which gives the alert tested below.
  it('a failed export request shows nothing and writes no file', async () => {
    await openPage({
      'GET /plant/conf/export/': () => {
        throw new Error('500');
      },
    });
    await press('Condividi configurazione');
    expect(files.appCopy).toBeNull();
    expect(files.shared).toEqual([]);
    expect(screen.queryByTestId('user-message')).toBeNull();
  });

  // Two buttons by three answers give six tests; both exports must check the answer before they
  // touch any file.
  describe.each(['Scarica configurazione', 'Condividi configurazione'])('%s', (title) => {
    it.each([
      ['empty', null],
      ['text', 'stagione=1'],
      ['a list', [DOCUMENT]],
    ])('an answer that is %s is a failed export: nothing written or shared', async (_, answer) => {
      await openPage({ 'GET /plant/conf/export/': () => answer });
      await press(title);
      expect(screen.getByText('Esportazione fallita')).toBeTruthy();
      // Null and the two empty lists are the fake's state when no write or share has happened.
      expect([files.appCopy, files.folderFiles, files.shared]).toEqual([null, [], []]);
    });
  });

  it("shares the app's copy; while sharing, every button is off and import does nothing", async () => {
    // Holds the share sheet open, so the test can look at the page in the middle of an operation.
    const sheet = deferred<void>();
    files.share = () => sheet.promise;
    const picked = jest.fn(async () => null);
    files.pick = picked;
    await openPage();
    await press('Condividi configurazione');
    // The page shares the address it got back from writing the app's copy, not the text itself.
    expect(files.shared).toEqual(['memory:configurazione.json']);
    expect(screen.getByText('Operazione in corso, attendere...')).toBeTruthy();
    expect(TITLES.map(disabled)).toEqual([true, true, true]);
    await press('Importa configurazione');
    expect(picked).not.toHaveBeenCalled();
    // Closing the sheet ends the operation; the async act lets the follow-up that unlocks the
    // buttons run before the checks.
    await act(async () => sheet.resolve());
    expect(screen.queryByText('Operazione in corso, attendere...')).toBeNull();
    expect(TITLES.map(disabled)).toEqual([false, false, false]);
  });
});

describe('import', () => {
  it('cancelling the picker sends nothing and shows nothing', async () => {
    const t = await openPage();
    await press('Importa configurazione');
    expect(t.imports()).toEqual([]);
    expect(screen.queryByTestId('user-message')).toBeNull();
    expect(TITLES.map(disabled)).toEqual([false, false, false]);
  });

  // The first text fails to parse. The list, the string and null are valid JSON but not objects,
  // so they need a check of their own. The last case fails earlier, while the file is being read.
  it.each([
    ['not JSON', async () => ({ text: 'stagione=1' })],
    ['a JSON list', async () => ({ text: '[1,2]' })],
    ['JSON text', async () => ({ text: '"conf"' })],
    ['JSON null', async () => ({ text: 'null' })],
    ['unreadable', async () => Promise.reject(new Error('copy failed'))],
  ])('a file that is %s is refused and nothing is sent', async (_, pick) => {
    files.pick = pick;
    const t = await openPage();
    await press('Importa configurazione');
    expect(screen.getByText('Il file selezionato non è valido')).toBeTruthy();
    expect(t.imports()).toEqual([]);
  });

  it('sends a document saved again by an editor that starts it with a byte-order mark', async () => {
    // JSON.parse throws on a leading U+FEFF, so the mark has to be removed before parsing or this
    // good file would be refused.
    files.pick = async () => ({ text: `\uFEFF${JSON.stringify(DOCUMENT)}` });
    const t = await openPage();
    await press('Importa configurazione');
    expect(t.imports()).toEqual([DOCUMENT]);
    expect(screen.getByText('Configurazione caricata correttamente')).toBeTruthy();
  });

  it('sends an exported document back unchanged', async () => {
    const t = await openPage();
    await press('Scarica configurazione');
    // Set after the export, when the app's copy exists; the import then reads exactly the text
    // that the export wrote.
    files.pick = async () => ({ text: files.appCopy! });
    await press('Importa configurazione');
    expect(t.imports()).toEqual([DOCUMENT]);
    expect(screen.getByText('Configurazione caricata correttamente')).toBeTruthy();
  });

  it.each([
    ['accepts', () => ({ status: 'ok' }), 'Configurazione caricata correttamente'],
    [
      'refuses',
      () => {
        throw Object.assign(new Error('400'), { status: 400 });
      },
      'Configurazione non valida',
    ],
  ])('the answer still shows after going back while the controller %s', async (_, answer, text) => {
    // Keeps the controller's answer back until the page has been left.
    const reply = deferred<void>();
    files.pick = async () => ({ text: JSON.stringify(DOCUMENT) });
    await openPage({
      'POST /plant/conf/import/': async () => {
        // The wait comes first, so in the refusing case the error is also thrown only after the
        // page is gone.
        await reply.promise;
        return answer();
      },
    });
    await press('Importa configurazione');
    await user.press(screen.getByLabelText('Indietro'));
    // Proves that the page is no longer drawn, so the message below must come from something that
    // outlives it.
    expect(screen.queryByRole('button', { name: 'Importa configurazione' })).toBeNull();
    await act(async () => reply.resolve());
    expect(screen.getByText(text)).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('the answer shows over an editor that another page has open meanwhile (iOS stacks no modals)', async () => {
    const reply = deferred<void>();
    files.pick = async () => ({ text: JSON.stringify(DOCUMENT) });
    const t = await openPage({
      'POST /plant/conf/import/': async () => {
        await reply.promise;
        return { status: 'ok' };
      },
    });
    await press('Importa configurazione');
    await user.press(screen.getByLabelText('Indietro'));
    // Back at the area's first page, from which the code pad can be opened while the import is
    // still waiting.
    expect(t.ref.getCurrentRoute()?.name).toBe('base');
    await user.press(screen.getByText('Accesso amministratore'));
    await act(async () => reply.resolve());
    // The pad is in a modal and the alert must not be: a second modal would not appear over the
    // first on iOS. The first check makes sure that the second one means something.
    expect(insideModal(screen.getByTestId('Secret'))).toBe(true);
    expect(insideModal(screen.getByText('Configurazione caricata correttamente'))).toBe(false);
  });

  it('a document the controller refuses shows "Configurazione non valida"', async () => {
    // A JSON object passes the page's own check whatever its format, so the document is sent and
    // the controller decides.
    files.pick = async () => ({ text: '{"format":"other"}' });
    const t = await openPage({
      'POST /plant/conf/import/': () => {
        throw Object.assign(new Error('400'), { status: 400 });
      },
    });
    await press('Importa configurazione');
    expect(t.imports()).toEqual([{ format: 'other' }]);
    expect(screen.getByText('Configurazione non valida')).toBeTruthy();
  });
});
