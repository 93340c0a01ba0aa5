/*
 * Checks the Expo build configuration in two ways. Tests of fixed values read the config imported
 * once at the top, while tests of values that come from the deployment load it again in an
 * isolated module registry, because app.config.ts reads the environment and the settings file
 * while it is being loaded. Such a test must therefore change process.env before the load and put
 * it back afterwards, since later tests in the same process see the same environment.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import config, { allowCleartextTraffic } from './app.config';

type Settings = Record<string, string>;

/** The settings a build gets from a settings file holding `text`, with none in the environment. */
function settingsFromFile(text: string, names: string[]): Settings {
  const dir = mkdtempSync(path.join(tmpdir(), 'mivra-settings-'));
  // Unset variables are kept here as undefined, so the restore can tell them from variables set to
  // an empty string.
  const saved = Object.fromEntries(
    ['MIVRA_SETTINGS_FILE', ...names].map((name) => [name, process.env[name]]),
  );
  try {
    const file = path.join(dir, 'build.env');
    writeFileSync(file, text);
    process.env.MIVRA_SETTINGS_FILE = file;
    // The environment wins over the file through `??`, which lets even an empty string win, so the
    // names have to be deleted rather than blanked.
    for (const name of names) delete process.env[name];
    let settings: Settings = {};
    jest.isolateModules(() => {
      const built = jest.requireActual<{ default: typeof config }>('./app.config').default;
      settings = (built.extra as { settings: Settings }).settings;
    });
    return settings;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to a process.env entry would store the text "undefined", hence the
      // delete.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('phone build settings', () => {
  it('lets Android release builds reach a controller on the home network over plain HTTP', () => {
    const manifest = allowCleartextTraffic({
      manifest: {
        $: { 'xmlns:android': '' },
        queries: [],
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    });
    expect(manifest.manifest.application?.[0].$['android:usesCleartextTraffic']).toBe('true');
    const { mods } = config as { mods?: { android?: { manifest?: unknown } } };
    // The call above proves only the manifest edit; this shows that the exported config has the
    // edit hooked into the Android build.
    expect(typeof mods?.android?.manifest).toBe('function');
  });

  it('takes the Firebase file for Android push tokens from the deployment, none by default', () => {
    expect(config.android?.googleServicesFile).toBeUndefined();
    const previous = process.env.MIVRA_GOOGLE_SERVICES_FILE;
    process.env.MIVRA_GOOGLE_SERVICES_FILE = '/deploy/google-services.json';
    try {
      jest.isolateModules(() => {
        const built = jest.requireActual<{ default: typeof config }>('./app.config').default;
        expect(built.android?.googleServicesFile).toBe('/deploy/google-services.json');
      });
    } finally {
      if (previous === undefined) delete process.env.MIVRA_GOOGLE_SERVICES_FILE;
      else process.env.MIVRA_GOOGLE_SERVICES_FILE = previous;
    }
  });

  it('declares the location permissions the Wi-Fi scan asks for', () => {
    expect(config.android?.permissions).toEqual(
      expect.arrayContaining(['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']),
    );
  });

  it('gives iOS the reason for the location that the Wi-Fi library can ask for', () => {
    expect(config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription).toEqual(
      expect.stringMatching(/\S/),
    );
  });

  it('keeps Android light in dark mode too, which takes the system UI module', () => {
    // Without the module Android drops the light style, with white status-bar icons on white.
    expect(config.userInterfaceStyle).toBe('light');
    expect(() => require.resolve('expo-system-ui')).not.toThrow();
  });

  it('shows pushes that arrive while the app is closed in its own "default" channel', () => {
    expect(config.plugins).toContainEqual(['expo-notifications', { defaultChannel: 'default' }]);
  });

  // The value's lazy group stops where only blanks remain: "97531 \t " gives "97531", while "97
  // 531 " keeps its inner blank because digits still follow it.
  it.each([
    ['a blank after it', 'MIVRA_INSTALLER_CODE=97531 ', '97531'],
    ['blanks and a tab after it', 'MIVRA_INSTALLER_CODE=97531 \t ', '97531'],
    ['blanks around the equals sign', '  MIVRA_INSTALLER_CODE = 97531', '97531'],
    ['a Windows line end', 'MIVRA_INSTALLER_CODE=97531\r\nMIVRA_FLAG_DISPLAY_CODE=1', '97531'],
    ['a blank inside it', 'MIVRA_INSTALLER_CODE=97 531 ', '97 531'],
  ])('reads a settings-file value with %s as the value alone', (_case, text, expected) => {
    expect(settingsFromFile(text, ['MIVRA_INSTALLER_CODE']).installerCode).toBe(expected);
  });
});
