// The installer's parameter pages and the configuration file against the simulator: one edit on
// each family of pages followed through the bus echo, then export and import of the whole map.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test, type SimFixture } from './fixtures';
import { button, confWrite, openInstallerMenu, typeOn } from './installerSteps';
import { settingFromFile } from './settingFromFile';

const back = (page: Page) => page.getByTestId('BackButton').filter({ visible: true }).last();

/** A row's button, found by its caption. */
const row = (page: Page, caption: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(caption, { exact: true }) });

async function choose(page: Page, caption: string, option: string) {
  await row(page, caption).click();
  const editor = page.getByTestId('Select');
  await editor.getByRole('radio', { name: option }).click();
  await editor.getByRole('button', { name: 'Conferma' }).click();
}

test('the installer edits a parameter on a dehumidifier, a management and a plant page', async ({
  page,
  sim,
  pageErrors,
}) => {
  await openInstallerMenu(page, sim);

  // Dehumidifiers: the menu holds CONF_DEUM_ON while open; a list element switched on.
  const held = confWrite(sim, 'CONF_DEUM_ON', '1');
  await page.getByText('Deumidificatori', { exact: true }).click();
  await held;
  await expect(row(page, 'Deum. 2')).toContainText('Non Attivo');
  const enabled = confWrite(sim, 'deumidificatori_enable', '0,1,0');
  await row(page, 'Deum. 2').click();
  await enabled;
  await expect(row(page, 'Deum. 2')).toContainText('Attivo');
  await expect(row(page, 'Deum. 2')).not.toContainText('Non Attivo');
  await page.getByText('Params', { exact: true }).click();
  await page.getByText('Parametri Tipo C', { exact: true }).click();
  await choose(page, 'Portata Imm.', '150 m3h');
  await expect(row(page, 'Portata Imm.')).toContainText('150 m3h');
  expect(sim.installer.conf.portata_imm_Type_C).toBe('0');
  await back(page).click();
  await back(page).click();
  const released = confWrite(sim, 'CONF_DEUM_ON', '0');
  await back(page).click();
  await released;
  await expect(page.getByText('Definizione Zone')).toBeVisible();

  // Management: zone 3's relay at rest, one element of a 24-element list.
  await page.getByText('Parametri Gestione', { exact: true }).click();
  await page.getByText('Caratt. Rele Zona', { exact: true }).click();
  await page.getByText('Zona 3', { exact: true }).click();
  await expect(row(page, 'A Riposo')).toContainText('Norm Disecc');
  const relay = confWrite(sim, 'riposo_rele', ['0', '0', '1', ...Array(21).fill('0')].join(','));
  await choose(page, 'A Riposo', 'Norm Ecc');
  await relay;
  await expect(row(page, 'A Riposo')).toContainText('Norm Ecc');
  for (let i = 0; i < 3; i++) await back(page).click();
  await expect(page.getByText('Definizione Zone')).toBeVisible();

  // Plant: the winter flow temperature is held to its upper limit; a forced season is locked.
  await page.getByText('Stagione', { exact: true }).click();
  await expect(row(page, 'T. Mandata')).toContainText('40.0');
  await row(page, 'T. Mandata').click();
  await typeOn(page, 'Numeric', '999');
  const flow = confWrite(sim, 'temperatura_mandata_inverno', '75.0');
  await page.getByTestId('Numeric').getByRole('button', { name: 'Conferma' }).click();
  await flow;
  await expect(row(page, 'T. Mandata')).toContainText('75.0');
  sim.setRecord({ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'FORZATURA_STAGIONE', Valore: '1' });
  await expect(row(page, 'Stagione')).toContainText('Inverno (auto)');
  await row(page, 'Stagione').click({ force: true });
  await expect(page.getByTestId('Select')).toHaveCount(0);
  // The season changed by the controller swaps the temperatures shown.
  sim.installer.setKey('stagione', '1');
  await expect(row(page, 'T. Mandata')).toContainText('17.0');
  expect(pageErrors).toEqual([]);
});

async function openImportExport(page: Page, sim: SimFixture) {
  await openInstallerMenu(page, sim);
  await page.getByText('Importa / Esporta', { exact: true }).click();
  await typeOn(page, 'Secret', settingFromFile('MIVRA_IMPORT_EXPORT_CODE'));
  await expect(button(page, 'Scarica configurazione')).toBeVisible();
}

test('the configuration is downloaded, shared and imported back; a bad file is refused', async ({
  page,
  sim,
  pageErrors,
}, testInfo) => {
  sim.installer.setKey('stagione', '1');
  await openImportExport(page, sim);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Scarica configurazione').click(),
  ]);
  expect(download.suggestedFilename()).toBe('configurazione.json');
  const saved = testInfo.outputPath('configurazione.json');
  await download.saveAs(saved);
  const text = await readFile(saved, 'utf8');
  expect(text).not.toContain('\n');
  const exported = JSON.parse(text) as { conf: Record<string, string> };
  expect(exported).toEqual(sim.installer.exportDocument());
  expect(exported.conf.stagione).toBe('1');

  // Without a share sheet in this browser, sharing downloads the same file.
  const [shared] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Condividi configurazione').click(),
  ]);
  expect(shared.suggestedFilename()).toBe('configurazione.json');
  await expect(button(page, 'Importa configurazione')).toBeEnabled();

  // The plant changes; importing the file puts it back.
  sim.installer.setKey('stagione', '0');
  sim.installer.setKey('NUMERO_ZONE', '009');
  const imported = sim.waitForRequest(
    (e) => e.method === 'POST' && e.path === '/plant/conf/import/',
  );
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Importa configurazione').click(),
  ]);
  await chooser.setFiles(saved);
  expect((await imported).body).toEqual(exported);
  await expect(page.getByText('Configurazione caricata correttamente')).toBeVisible();
  expect(sim.installer.conf.stagione).toBe('1');
  expect(sim.installer.conf.NUMERO_ZONE).toBe('005');
  await page.getByText('OK', { exact: true }).click();

  // A file that is JSON but not an object is refused before anything is sent.
  const [again] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Importa configurazione').click(),
  ]);
  await again.setFiles({
    name: 'configurazione.json',
    mimeType: 'application/json',
    buffer: Buffer.from('[1,2,3]'),
  });
  await expect(page.getByText('Il file selezionato non è valido')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // A file saved again in another encoding: its letters would reach the controller mangled.
  const [latin1] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Importa configurazione').click(),
  ]);
  await latin1.setFiles({
    name: 'configurazione.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"conf":{"nome":"Soggiorno più caldo"}}', 'latin1'),
  });
  await expect(page.getByText('Il file selezionato non è valido')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // A document the controller refuses.
  const [other] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Importa configurazione').click(),
  ]);
  await other.setFiles({
    name: 'altro.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"format":"other"}'),
  });
  await expect(page.getByText('Configurazione non valida')).toBeVisible();
  const imports = sim.log().filter((e) => e.method === 'POST' && e.path === '/plant/conf/import/');
  expect(imports.map((e) => e.body)).toEqual([exported, { format: 'other' }]);
  expect(pageErrors).toEqual([]);
});

test('a double-clicked "Conferma" closes the editor, and its second click opens nothing under it', async ({
  page,
  sim,
  pageErrors,
}) => {
  // On a tablet held sideways the editor's "Conferma" lies over the page's rows.
  await page.setViewportSize({ width: 1024, height: 768 });
  await openInstallerMenu(page, sim);
  const held = confWrite(sim, 'CONF_DEUM_ON', '1');
  await page.getByText('Deumidificatori', { exact: true }).click();
  await held;
  await row(page, 'Tipo').click();
  await page
    .getByTestId('Select')
    .getByRole('button', { name: 'Conferma' })
    .dblclick({ delay: 100 });
  // A click draws what it opens before the next event: an editor opened by the second click
  // would be on the page by now.
  await expect(page.getByTestId('Select')).toHaveCount(0);
  await back(page).click();
  await expect(page.getByText('Definizione Zone')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
