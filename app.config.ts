import { readFileSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The deployment gives the client's settings as environment variables at build time.
// MIVRA_SETTINGS_FILE names a file of KEY=value lines used for what the environment lacks.
function loadSettingsFile(): Record<string, string> {
  const file = process.env.MIVRA_SETTINGS_FILE;
  if (!file) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    // A blank left after a value in a hand-edited file is not part of it.
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

const fromFile = loadSettingsFile();
const setting = (name: string): string => process.env[name] ?? fromFile[name] ?? '';

/**
 * On the home network the controller speaks plain HTTP and WebSocket (port 8000), which release
 * builds of Android refuse unless the app allows it; the relay is reached over TLS.
 */
export function allowCleartextTraffic(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.$['android:usesCleartextTraffic'] = 'true';
  return manifest;
}

const withCleartextTraffic: ConfigPlugin = (c) =>
  withAndroidManifest(c, (mod) => {
    mod.modResults = allowCleartextTraffic(mod.modResults);
    return mod;
  });

const config: ExpoConfig = {
  name: 'Mivra',
  slug: 'mivra-mobile',
  version: '3.8.6',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'mivra',
  ios: {
    bundleIdentifier: 'it.mivra.mobile',
    supportsTablet: true,
    infoPlist: {
      NSLocalNetworkUsageDescription: 'Serve a trovare la centrale sulla rete di casa.',
      // The Wi-Fi library's native code can ask for it; the store refuses a build without a reason.
      NSLocationWhenInUseUsageDescription:
        'La posizione serve a cercare le reti Wi-Fi vicine durante la configurazione della centrale.',
      NSBonjourServices: ['_http._tcp.'],
    },
  },
  android: {
    package: 'it.mivra.mobile',
    // Push tokens on Android come from Firebase Cloud Messaging, set up by the deployment's file.
    googleServicesFile: setting('MIVRA_GOOGLE_SERVICES_FILE') || undefined,
    permissions: [
      'ACCESS_WIFI_STATE',
      'ACCESS_NETWORK_STATE',
      'CHANGE_WIFI_MULTICAST_STATE',
      // The Wi-Fi scan of the network form.
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      // Asked only on Android releases before 10, for the update package download.
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-screen-orientation',
    // Pushes shown while the app is closed land in the app's own channel, not Firebase's fallback.
    ['expo-notifications', { defaultChannel: 'default' }],
    'expo-sharing',
  ],
  extra: {
    settings: {
      tunnelServerName: setting('MIVRA_TUNNEL_SERVER_NAME'),
      updateServer: setting('MIVRA_UPDATE_SERVER'),
      updateCredential: setting('MIVRA_UPDATE_CREDENTIAL'),
      updateDigests: setting('MIVRA_UPDATE_DIGESTS'),
      tavrinServer: setting('MIVRA_TAVRIN_SERVER'),
      sentryDsn: setting('MIVRA_SENTRY_DSN'),
      installerCode: setting('MIVRA_INSTALLER_CODE'),
      importExportCode: setting('MIVRA_IMPORT_EXPORT_CODE'),
      adminFlagCode: setting('MIVRA_ADMIN_FLAG_CODE'),
      flagDisplayCode: setting('MIVRA_FLAG_DISPLAY_CODE'),
    },
  },
};

export default withCleartextTraffic(config);
