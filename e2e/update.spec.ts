// An outdated controller against the simulator: the way back to the server selection, the
// package download with its digest check, the installation and the restart into the app.
import type { Page } from '@playwright/test';

import { expect, logIn, routeUpdateServer, test, typeAddress, type SimFixture } from './fixtures';

/** The browser build keeps downloaded files as blobs in this IndexedDB store, by file name. */
const STORED_FILE = 'mivra-3-8-6armhf.tar.gz';

/** Keeps only the first `size` bytes of a stored file. */
async function truncateStoredFile(page: Page, name: string, size: number) {
  // The callback runs inside the browser and cannot close over this function's variables, so the
  // name and size travel as one serialised tuple.
  await page.evaluate(
    ([fileName, length]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('mivra-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // One readwrite transaction covers both the read and the write back, so no other writer
          // can change the file in between.
          const tx = db.transaction('files', 'readwrite');
          const files = tx.objectStore('files');
          const read = files.get(fileName);
          read.onsuccess = () => {
            // A missing file aborts the transaction by hand. An explicit abort leaves tx.error
            // null, so onabort falls back to its own message and the test fails with the file's
            // name.
            if (!(read.result instanceof Blob)) {
              tx.abort();
              return;
            }
            // The put has to be issued inside the read's callback, while the transaction is still
            // active. The key stays the same, so the short blob replaces the whole one.
            files.put(read.result.slice(0, length), fileName);
          };
          // Resolving on completion rather than on the put's own success means the cut file is
          // committed before the test reloads the page.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          // A put that fails, on quota for instance, also ends here, with tx.error set.
          tx.onabort = () => {
            db.close();
            reject(tx.error ?? new Error(`${fileName} is not stored`));
          };
        };
      }),
    [name, size] as const,
  );
}

/** How many files the browser build keeps. */
async function storedFileCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('mivra-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // With no mode given the transaction is read-only, and count() without a key counts the
          // whole store, whatever the file names.
          const count = db.transaction('files').objectStore('files').count();
          count.onsuccess = () => {
            // The connection is closed on both outcomes: one left open would block a later
            // deletion of the database.
            db.close();
            resolve(count.result);
          };
          count.onerror = () => {
            db.close();
            reject(count.error);
          };
        };
      }),
  );
}

/** Downloads the package from a fresh start; checked and stored, it leads to the login, then the installation. */
async function downloadAndLogIn(page: Page, sim: SimFixture) {
  // The route is in place before the page loads, so no request to the update server can slip past
  // it.
  await routeUpdateServer(page, sim);
  await page.goto('/');
  await typeAddress(page, sim.address);
  await page.getByText('SCARICA AGGIORNAMENTO').click({ timeout: 20_000 });
  await logIn(page, sim.username, sim.password);
  await expect(page.getByText('APPLICA AGGIORNAMENTO')).toBeVisible({ timeout: 20_000 });
}

test.describe('an outdated controller', () => {
  // 3.7.0 is older than the 3.8.6 package, which is what brings up the update screen instead of
  // the app.
  test.use({ simOptions: { version: '3.7.0', restartMs: 3000 } });

  test('still lets the user go back to the server selection', async ({ page, sim, pageErrors }) => {
    await page.goto('/');
    await typeAddress(page, sim.address);
    await expect(page.getByText('Versione attuale: 3.7.0')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('La tua versione dei servizi mivra è obsoleta')).toBeVisible();
    // The absent tab bar shows that the app proper has not opened behind the notice.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await page.getByText('Cambia server').click();
    await expect(page.getByText('Seleziona server')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('downloads, installs and restarts into the app', async ({ page, sim, pageErrors }) => {
    // The longest waits alone add up to 110 s: 20 for the download button, 20 for the install
    // button, 10 for the restart message and 60 for the tab bar.
    test.setTimeout(120_000);
    await downloadAndLogIn(page, sim);
    // localStorage holds a pointer, the prefix "indexeddb:" plus the file name, while the bytes
    // sit in IndexedDB. The two can therefore get out of step, which later tests provoke.
    expect(await page.evaluate(() => localStorage.getItem('mivra-updatearmhf'))).toBe(
      'indexeddb:mivra-3-8-6armhf.tar.gz',
    );
    await page.getByText('APPLICA AGGIORNAMENTO').click();
    await expect(page.getByText('Riavvio in corso, attendere...')).toBeVisible({
      timeout: 10_000,
    });

    const upload = await sim.waitForRequest((e) => e.path === '/update/');
    // toMatchObject ignores further properties of the log entry. The update name goes without
    // "armhf" while the file name carries it, and the size of 98304 bytes shows that the whole
    // package arrived.
    expect(upload).toMatchObject({
      method: 'POST',
      auth: true,
      tunAuth: true,
      body: {
        fields: { update_name: 'mivra-3-8-6.tar.gz' },
        files: {
          update_package: {
            filename: 'mivra-3-8-6armhf.tar.gz',
            type: 'application/gzip',
            size: 98304,
          },
        },
      },
    });
    // This reads the key once, without retrying, so it relies on the app having dropped it by the
    // time the restart message shows and the upload is logged.
    expect(await page.evaluate(() => localStorage.getItem('mivra-updatearmhf'))).toBeNull();

    // The restart wait is 30 s, then a reload every second until the controller answers.
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 60_000 });
    expect(sim.plant.state.config.VERSION).toBe('3.8.6');
    expect(pageErrors).toEqual([]);
  });

  test('an upload the controller refuses keeps the package and offers the installation again', async ({
    page,
    sim,
    pageErrors,
  }) => {
    test.setTimeout(120_000);
    await downloadAndLogIn(page, sim);
    const notConnected = page.getByText('Il tuo dispositivo non è connesso al server di Mivra');
    // Checked before the refusal is switched on, so that the message seen later can be put down to
    // the failed upload.
    await expect(notConnected).toHaveCount(0);
    sim.failWrites(true);
    await page.getByText('APPLICA AGGIORNAMENTO').click();
    await sim.waitForRequest((e) => e.path === '/update/');
    await expect(notConnected).toBeVisible();
    await expect(page.getByText('APPLICA AGGIORNAMENTO')).toBeVisible();
    await expect(page.getByText('Riavvio in corso, attendere...')).toHaveCount(0);
    // A retry needs both halves, the key here and the single stored file below. Losing either
    // would force a new download.
    expect(await page.evaluate(() => localStorage.getItem('mivra-updatearmhf'))).toBe(
      'indexeddb:mivra-3-8-6armhf.tar.gz',
    );
    expect(await storedFileCount(page)).toBe(1);
    expect(sim.plant.state.config.VERSION).toBe('3.7.0');

    // Once the controller takes it, the same stored package installs.
    sim.failWrites(false);
    await page.getByText('APPLICA AGGIORNAMENTO').click();
    await expect(page.getByText('Riavvio in corso, attendere...')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 60_000 });
    expect(sim.plant.state.config.VERSION).toBe('3.8.6');
    // The log is not cleared in this test, so the two entries are the refused upload and the
    // accepted one.
    expect(sim.log().filter((e) => e.path === '/update/')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a stored package whose file was cleared leads back to the download', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await downloadAndLogIn(page, sim);
    // The browser's site data is cleared but for the key naming the package.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Deleting the database leaves localStorage alone, so the key now names a file that is
          // gone. Rejecting on "blocked" makes a connection still held open fail at once instead
          // of stalling the test.
          const request = indexedDB.deleteDatabase('mivra-files');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
          request.onblocked = () => reject(new Error('blocked'));
        }),
    );
    await page.reload();
    await expect(page.getByText('SCARICA AGGIORNAMENTO')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('APPLICA AGGIORNAMENTO')).toHaveCount(0);
    // The stale key must go too, or the next start would again believe a package is ready.
    expect(await page.evaluate(() => localStorage.getItem('mivra-updatearmhf'))).toBeNull();
    expect(sim.log().filter((e) => e.path === '/update/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a stored package whose content no longer matches its digest leads back to the download', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await downloadAndLogIn(page, sim);
    // Cut short, as a download killed while writing over the stored file would leave it.
    await truncateStoredFile(page, STORED_FILE, 4096);
    await page.reload();
    await expect(page.getByText('SCARICA AGGIORNAMENTO')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('APPLICA AGGIORNAMENTO')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('mivra-updatearmhf'))).toBeNull();
    // Unlike the refused upload, which keeps its file, a failed digest check removes the file as
    // well as the key.
    expect(await storedFileCount(page)).toBe(0);
    expect(sim.log().filter((e) => e.path === '/update/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('refuses a package whose digest differs and uploads nothing', async ({
    page,
    sim,
    pageErrors,
  }) => {
    // Set before the download starts. The shared helper is not used here because it expects the
    // login, which a rejected package must not reach.
    sim.setAssistance({ tamperedPackage: true });
    await routeUpdateServer(page, sim);
    await page.goto('/');
    await typeAddress(page, sim.address);
    await page.getByText('SCARICA AGGIORNAMENTO').click({ timeout: 20_000 });
    await expect(
      page.getByText(
        'Il pacchetto scaricato non ha superato la verifica di integrità ed è stato eliminato',
      ),
    ).toBeVisible();
    await expect(page.getByText('SCARICA AGGIORNAMENTO')).toBeVisible();
    // No user name field means the app stayed on the download step.
    await expect(page.getByPlaceholder('Username')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('mivra-updatearmhf'))).toBeNull();
    expect(sim.log().filter((e) => e.path === '/update/')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
