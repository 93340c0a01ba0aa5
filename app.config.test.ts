import config, { allowCleartextTraffic } from './app.config';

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
});
