/*
 * Drives the settings tab against the simulated controller and checks both sides: the rows and
 * alerts on the page, and the requests in the simulator's log. A test logs in as the ordinary user
 * or as the operator, opens a row's pencil, fills the form and confirms it; writtenKeys then turns
 * the resulting bulk write into short strings to compare. The simulator holds the state that the
 * tests bend, such as its configuration, its speed and whether writes fail, so a change there has
 * to come before the click whose request should meet it. Each test ends by requiring that the page
 * raised no errors.
 */
import type { Page } from '@playwright/test';

import { SIM_OPERATOR } from '../sim/seed';
import {
  connectAndLogIn,
  expect,
  expectConnectionBack,
  expectConnectionLost,
  logIn,
  phoneInsets,
  settledBox,
  type SimFixture,
  test,
  touchesAtCentre,
  typeAddress,
} from './fixtures';
import { settingFromFile } from './settingFromFile';

/**
 * Waits for a text of the settings screen after the click, so that callers start from a drawn
 * screen.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByText('Server corrente')).toBeVisible();
}

/**
 * Logs in with the operator's credentials instead of the simulator's ordinary user and ends on the
 * settings tab, so callers need no openSettings of their own.
 */
async function logInAsOperator(page: Page, sim: SimFixture) {
  await page.goto('/');
  await typeAddress(page, sim.address);
  await logIn(page, SIM_OPERATOR.username, SIM_OPERATOR.password);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await openSettings(page);
}

const row = (page: Page, key: string) => page.getByTestId(`row-${key}`);
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a short label such
 * as "Gateway" could pick up a longer one.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The keys of the last interface write that touched the given group, in the order sent. */
async function writtenKeys(sim: SimFixture, group: string) {
  // One record of the group is enough to match, but the whole body comes back. A record of another
  // group in the same write therefore shows up in the caller's comparison and fails it.
  const entry = await sim.waitForRequest(
    (e) =>
      e.path === '/interface/bulk_update/' &&
      Array.isArray(e.body) &&
      (e.body as { Gruppo: string }[]).some((r) => r.Gruppo === group),
  );
  // A record with Gruppo "WIFI", Key "SSID" and Valore "Ufficio" becomes "WIFI SSID=Ufficio". The
  // array order is kept, so callers check the order of the records as well as their content.
  return (entry.body as { Gruppo: string; Key: string; Valore: string }[]).map(
    (r) => `${r.Gruppo} ${r.Key}=${r.Valore}`,
  );
}

test.describe('settings', () => {
  test('push notifications in the browser: says they are not available, sends nothing', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    await openSettings(page);
    await row(page, 'push_enable').getByRole('button', { name: 'Attiva' }).click();
    await expect(page.getByText(/non sono disponibili nel browser/)).toBeVisible();
    await button(page, 'OK').click();
    await expect(row(page, 'push_enable')).toBeVisible();
    // sim.log() is a snapshot and does not wait, so it is read only after the alert has been
    // closed and the row is back.
    expect(sim.log().some((e) => e.path === '/messaging/')).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  test('changes the controller clock', async ({ page, sim, pageErrors }) => {
    await connectAndLogIn(page, sim);
    await openSettings(page);
    await page.getByTestId('icon-pencil-conf-datetime').click();
    const input = field(page, 'Data e ora');
    // One-digit day and month with a two-digit year are refused while typing; the full form with
    // the time, filled in next, is accepted.
    await input.fill('5/3/30');
    await expect(page.getByText('Valore non valido')).toBeVisible();
    await input.fill('05/03/2030 07:30');
    await button(page, 'OK').click();
    const sent = await sim.waitForRequest((e) => e.path === '/set_date/');
    // The day comes first on the page: 05/03/2030 07:30 is 5 March and goes out as
    // 2030-03-05T07:30:00, with zero seconds and no zone offset.
    expect(sent.body).toEqual({ datetime: '2030-03-05T07:30:00' });
    // Accepts 07:30 to 07:39, because the clock may have moved on by the time the row is read.
    await expect(row(page, 'conf-datetime').getByText(/^05\/03\/2030 07:3\d$/)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('changes the password, then logs out and back in with it', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    await openSettings(page);
    await expect(row(page, 'passwd').getByText('********')).toBeVisible();
    await page.getByTestId('icon-pencil-passwd').click();
    await field(page, 'Password').fill('nuova-password-2027');
    await button(page, 'OK').click();
    // The log shows the value as ***, so this proves which record was written but not its content.
    // The logins below prove the content.
    expect(await writtenKeys(sim, 'UTEN')).toEqual(['UTEN casa=***']);
    // The password itself never reaches the page.
    await expect(page.getByText('nuova-password-2027')).toHaveCount(0);

    await button(page, 'Logout').click();
    await expect(page.getByText('Sei sicuro di voler uscire?')).toBeVisible();
    await button(page, 'Conferma').click();
    // The old password has to be tried first: a successful login leaves the login screen, and the
    // refusal could no longer be checked.
    await logIn(page, sim.username, sim.password);
    await expect(page.getByText('Username o password errati')).toBeVisible();
    await logIn(page, sim.username, 'nuova-password-2027');
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  });

  test('changes server', async ({ page, sim, pageErrors }) => {
    await connectAndLogIn(page, sim);
    await openSettings(page);
    await button(page, 'Cambia server').click();
    await expect(page.getByText(/ti disconnetterà dal server attuale/)).toBeVisible();
    await button(page, 'Conferma').click();
    await expect(page.getByText('Nuovo server')).toBeVisible({ timeout: 15_000 });
    // The ordinary user gets no support entry in the server selection; the operator test with the
    // support-staff code expects the opposite.
    await expect(page.getByText('Assistenza Tavrin')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the controller Wi-Fi form: no scan in the browser, seven records written in order', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    await openSettings(page);
    await expect(row(page, 'wifi-password').getByText('********')).toBeVisible();
    await page.getByTestId('icon-pencil-wifi-ssid').click();
    await expect(page.getByText('Configurazione WiFi')).toBeVisible();
    await page.getByTestId('wifi-find').click();
    await expect(page.getByText(/non è disponibile nel browser/)).toBeVisible();
    // Closes only the message about the scan. The Wi-Fi form stays open underneath, and the next
    // steps fill it in.
    await button(page, 'Annulla').click();

    await field(page, 'SSID').fill('Ufficio');
    await field(page, 'Password').fill('wifi-nuova');
    await button(page, 'Statico').click();
    // Choosing the static mode makes the address fields mandatory: with them still empty the form
    // cannot be applied, and filling the three fields below enables the button.
    await expect(button(page, 'Applica')).toBeDisabled();
    await field(page, 'Indirizzo IP').fill('192.168.1.60');
    await field(page, 'Maschera sottorete').fill('255.255.255.0');
    await field(page, 'Gateway').fill('192.168.1.1');
    await button(page, 'Applica').click();
    await expect(page.getByText(/fino a 5 minuti/)).toBeVisible();
    await button(page, 'Conferma').click();
    // toEqual compares arrays in order, so MODIFICATO=1 has to close the batch, after the values
    // it goes with. The password appears masked, as in the user password test.
    expect(await writtenKeys(sim, 'WIFI')).toEqual([
      'WIFI SSID=Ufficio',
      'WIFI PASSWORD=***',
      'WIFI MODE=static',
      'WIFI IP=192.168.1.60',
      'WIFI SUBNET=255.255.255.0',
      'WIFI GATEWAY=192.168.1.1',
      'WIFI MODIFICATO=1',
    ]);
    await expect(row(page, 'wifi-ssid').getByText('Ufficio')).toBeVisible();
    await expect(row(page, 'wifi-mode').getByText('Statico')).toBeVisible();
    await expect(row(page, 'wifi-ip').getByText('192.168.1.60')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // A phone held sideways in split screen: the half beside its navigation bar, and the other one.
  for (const { half, insets } of [
    { half: 'beside the navigation bar', insets: { top: 24, right: 48 } },
    { half: 'away from the navigation bar', insets: { top: 24 } },
  ])
    test(`the Wi-Fi form in a sideways split-screen half ${half} keeps its fields usable`, async ({
      page,
      sim,
      pageErrors,
    }) => {
      await page.setViewportSize({ width: 392, height: 360 });
      await connectAndLogIn(page, sim);
      // The insets are applied after the login and before the settings open, so the form is laid
      // out with them from the start.
      await phoneInsets(page, insets);
      await openSettings(page);
      await page.getByTestId('icon-pencil-wifi-ssid').click();
      const ssid = field(page, 'SSID');
      // With the right inset of 48, at most 392 - 48 = 344 px are left for the form's row, and the
      // field has to keep more than 150 of them beside the search button.
      expect((await settledBox(ssid)).width).toBeGreaterThan(150);
      // Playwright counts an element as visible even when another one covers it, so the test asks
      // whether a touch at the centre reaches it. It polls because the layout may still be moving.
      for (const at of [ssid, page.getByTestId('wifi-find')])
        await expect.poll(() => touchesAtCentre(page, at)).toBe(true);
      await ssid.fill('Ufficio');
      const box = await settledBox(ssid);
      // Wheel events go to whatever lies under the pointer, so the pointer is first put on the
      // centre of the field; the 200 px then scroll the form and not something else.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 200);
      const fixed = button(page, 'Statico');
      await expect.poll(() => touchesAtCentre(page, fixed)).toBe(true);
      await fixed.click();
      await expect(field(page, 'Indirizzo IP')).toBeVisible();
      // Choosing the static mode adds fields to an already low form, and the apply button must
      // still be reachable after that.
      await expect.poll(() => touchesAtCentre(page, button(page, 'Applica'))).toBe(true);
      expect(pageErrors).toEqual([]);
    });

  test('a Wi-Fi write the controller refuses keeps the form as typed', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await connectAndLogIn(page, sim);
    await openSettings(page);
    // This pencil opens the same form as the one on the SSID row, so the SSID can be changed from
    // here too.
    await page.getByTestId('icon-pencil-wifi-mode').click();
    await field(page, 'SSID').fill('Ufficio');
    // Set only after the login and the filling, right before the write that should be refused. It
    // stays in force until it is cleared below, before the second try.
    sim.failWrites(true);
    await button(page, 'Applica').click();
    await button(page, 'Conferma').click();
    await expect(
      page.getByText("Il server si è disconnesso, riavviare l'applicazione"),
    ).toBeVisible();
    await button(page, 'OK').click();
    // After the alert is closed the form is still open with its content, so the second try applies
    // it without typing again.
    await expect(field(page, 'SSID')).toHaveValue('Ufficio');
    sim.failWrites(false);
    await button(page, 'Applica').click();
    await button(page, 'Conferma').click();
    await expect(row(page, 'wifi-ssid').getByText('Ufficio')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test.describe('with the controller slow, stopped or answering malformed data', () => {
    const UPDATED = 'La configurazione è stata aggiornata';
    const timezone = (page: Page) => row(page, 'conf-timezone');
    const reloadButton = (page: Page) =>
      row(page, 'action-conf-reload').getByRole('button', { name: 'Ricarica' });
    // Watches the browser's side, where paths carry the /api prefix that the simulator's log
    // drops. It has to be called before the click that causes the request, or a quick answer could
    // be missed.
    const configAnswer = (page: Page) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === '/api/config/');

    /** The app's next liveness probe: by then an answer that came before it has been handled. */
    async function nextProbe(sim: SimFixture) {
      // ISO times in UTC all have the same shape, so comparing them as text puts them in time
      // order. Probes logged before this moment are skipped.
      const since = new Date().toISOString();
      await sim.waitForRequest((e) => e.path === '/alive/' && e.at > since);
    }

    test('a reload waits out a slow answer; while stopped it shows nothing but the write alert', async ({
      page,
      sim,
      pageErrors,
    }) => {
      // The delayed answers plus the stop and restart of the simulator add up, so this test gets
      // more time.
      test.setTimeout(90_000);
      await connectAndLogIn(page, sim);
      await openSettings(page);
      await expect(timezone(page).getByText('Europe/Rome')).toBeVisible();

      sim.setConfig({ TIMEZONE: 'Europe/Paris' });
      sim.setMode('slow', 2500);
      await reloadButton(page).click();
      await sim.waitForRequest((e) => e.path === '/config/');
      // This count passes at once, while the answer is still held back for 2500 ms, and the row
      // still shows Rome. The visibility checks further down retry until the answer has arrived
      // and Paris replaces it.
      await expect(page.getByText(UPDATED)).toHaveCount(0);
      await expect(timezone(page).getByText('Europe/Rome')).toBeVisible();
      await expect(page.getByText(UPDATED)).toBeVisible();
      await expect(timezone(page).getByText('Europe/Paris')).toBeVisible();
      sim.setMode('ok');
      await button(page, 'OK').click();

      // Stopped: the reload fails with nothing shown, the old values stay; a write alerts.
      await sim.stop();
      // Changed while the simulator is stopped, so the page cannot know it yet: the row has to
      // stay on Paris until the reload after the restart brings Berlin.
      sim.setConfig({ TIMEZONE: 'Europe/Berlin' });
      // The listener is created before the click, since the request may fail before the click call
      // returns. Awaiting it makes sure that the failure has happened before the page is checked.
      const failed = page.waitForEvent(
        'requestfailed',
        (r) => new URL(r.url()).pathname === '/api/config/',
      );
      await reloadButton(page).click();
      await failed;
      await page.getByTestId('icon-pencil-conf-locality').click();
      await field(page, 'Località').fill('Bergamo');
      await button(page, 'OK').click();
      await expect(
        page.getByText("Il server si è disconnesso, riavviare l'applicazione"),
      ).toBeVisible();
      // This is the title of the write's alert. The failed reload must not have raised one of its
      // own.
      await expect(page.getByText('Errore', { exact: true })).toBeVisible();
      await button(page, 'OK').click();
      await expect(page.getByText(UPDATED)).toHaveCount(0);
      await expect(timezone(page).getByText('Europe/Paris')).toBeVisible();
      // The refused locality must not appear in its row as if it had been stored.
      await expect(row(page, 'conf-locality').getByText('Bergamo')).toHaveCount(0);
      await expectConnectionLost(page);

      // Back: the next reload brings the controller's values.
      await sim.start();
      // The reload is pressed only once the page has noticed that the controller is back.
      await expectConnectionBack(page);
      await reloadButton(page).click();
      await expect(page.getByText(UPDATED)).toBeVisible();
      await expect(timezone(page).getByText('Europe/Berlin')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('malformed configuration answers keep the last values; a field of the wrong kind breaks nothing', async ({
      page,
      sim,
      pageErrors,
    }) => {
      await connectAndLogIn(page, sim);
      await openSettings(page);
      await expect(timezone(page).getByText('Europe/Rome')).toBeVisible();
      // Fetched by the test itself, not by the page, while the simulator still answers normally.
      // The copy is the base for the answer with two wrong fields further down.
      const good = (await (await fetch(`${sim.url}/api/config/`)).json()) as Record<
        string,
        unknown
      >;

      // The first three texts are valid JSON but not a configuration object: an array, a string
      // and null. The fourth is cut off in the middle and does not parse at all.
      for (const text of ['[1, 2]', '"Europe/Paris"', 'null', '{"TIMEZONE": "Europe/Par']) {
        sim.setConfigAnswer(text);
        const answered = configAnswer(page);
        await reloadButton(page).click();
        await answered;
        // An answer that has reached the browser is not yet one the app has handled. Without this
        // wait the two checks below could pass simply because nothing had happened yet.
        await nextProbe(sim);
        await expect(page.getByText(UPDATED)).toHaveCount(0);
        await expect(timezone(page).getByText('Europe/Rome')).toBeVisible();
      }

      // Still an object, so it is taken as an update although two fields have the wrong kind: a
      // number for the time zone and an object for the version. The other fields keep their good
      // values.
      sim.setConfigAnswer(JSON.stringify({ ...good, TIMEZONE: 7, VERSION: { major: 3 } }));
      await reloadButton(page).click();
      await expect(page.getByText(UPDATED)).toBeVisible();
      await button(page, 'OK').click();
      await expect(timezone(page).getByText('Europe/Rome')).toHaveCount(0);
      // "[object Object]" is what JavaScript makes of a plain object turned into text, so the
      // version row must not show it. The row itself has to remain.
      await expect(row(page, 'ver-web').getByText('[object Object]')).toHaveCount(0);
      await expect(row(page, 'ver-web')).toBeVisible();

      // The value null, unlike the text 'null' in the loop above, ends the override: the simulator
      // gives its own configuration again and Rome returns.
      sim.setConfigAnswer(null);
      await reloadButton(page).click();
      await expect(page.getByText(UPDATED)).toBeVisible();
      await expect(timezone(page).getByText('Europe/Rome')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe('as the operator', () => {
    test('sets the wired network after its confirmation', async ({ page, sim, pageErrors }) => {
      await logInAsOperator(page, sim);
      await page.getByTestId('icon-pencil-raspberry-ip').click();
      await field(page, 'Controller IP (vuoto = dhcp)').fill('10.1.2.3');
      await field(page, 'Maschera sottorete').fill('255.255.255.0');
      await field(page, 'Gateway').fill('10.1.2.1');
      await button(page, 'OK').click();
      await expect(page.getByText('Modifica configurazione di rete')).toBeVisible();
      await expect(page.getByText(/ip=10\.1\.2\.3/)).toBeVisible();
      await expect(page.getByText(/Potrai modificare subnet e gateway in seguito/)).toBeVisible();
      await button(page, 'Conferma').click();
      // Same pattern as the Wi-Fi form: the values first, MODIFICATO=1 last, all in one write.
      expect(await writtenKeys(sim, 'ETH')).toEqual([
        'ETH IP=10.1.2.3',
        'ETH SUBNET=255.255.255.0',
        'ETH GATEWAY=10.1.2.1',
        'ETH MODIFICATO=1',
      ]);
      await expect(row(page, 'raspberry-ip').getByText('10.1.2.3')).toBeVisible();
      await expect(row(page, 'raspberry-gateway').getByText('10.1.2.1')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('runs a manual command', async ({ page, sim, pageErrors }) => {
      await logInAsOperator(page, sim);
      await page.getByTestId('icon-pencil-comando-manuale').click();
      await field(page, 'Comando manuale').fill('RESET_ALLARMI');
      await button(page, 'OK').click();
      await expect(
        page.getByText('Stai per inviare il comando RESET_ALLARMI, confermi?'),
      ).toBeVisible();
      // The first OK took the typed command, this one answers the question that names it.
      await button(page, 'OK').click();
      expect(await writtenKeys(sim, 'MIVRA')).toEqual(['MIVRA FUNZIONE=RESET_ALLARMI']);
      await expect(row(page, 'comando-manuale').getByText('RESET_ALLARMI')).toBeVisible();
      // Once the command has gone out, its row shows it and no longer offers the pencil.
      await expect(page.getByTestId('icon-pencil-comando-manuale')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });

    test('the support-staff code makes "Assistenza" appear on the server selection', async ({
      page,
      sim,
      pageErrors,
    }) => {
      await logInAsOperator(page, sim);
      await page.getByTestId('icon-pencil-comando-manuale').click();
      // The code goes through the same field as a manual command and has to match the one the
      // tested build was given, so it is read from the settings file.
      await field(page, 'Comando manuale').fill(settingFromFile('MIVRA_ADMIN_FLAG_CODE'));
      await button(page, 'OK').click();
      await expect(page.getByText('Ora sei un amministratore')).toBeVisible();
      await button(page, 'OK').click();
      // The code is the phone's business: nothing of it goes to the controller.
      expect(sim.log().some((e) => e.path === '/interface/bulk_update/')).toBe(false);

      await button(page, 'Cambia server').click();
      await button(page, 'Conferma').click();
      // Playwright refuses a locator that matches several elements, and this text may appear more
      // than once, hence first().
      await expect(page.getByText('Assistenza Tavrin').first()).toBeVisible({ timeout: 15_000 });
      expect(pageErrors).toEqual([]);
    });
  });
});
