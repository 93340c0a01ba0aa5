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

  it('declares the location permissions the Wi-Fi scan asks for', () => {
    expect(config.android?.permissions).toEqual(
      expect.arrayContaining(['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']),
    );
  });
});
