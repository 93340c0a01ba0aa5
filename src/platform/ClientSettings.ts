import Constants from 'expo-constants';

/**
 * The client's own settings, given by the deployment at build time (app.config.ts fills
 * `extra.settings` from the environment). Nothing else in the app reads the environment.
 */
export interface ClientSettingsShape {
  /** Relay domain: installations are reached at "<id>.<domain>". */
  tunnelServerName: string;
  /** Update file server base address, an HTTPS URL without trailing "/". */
  updateServer: string;
  /** Base64 "user:password" for the update server's Basic authorisation. */
  updateCredential: string;
  /**
   * Expected SHA-256 of the update package per controller platform suffix ("armhf=<hex>"); a
   * controller without a suffix has the empty key ("=<hex>").
   */
  updateDigests: Readonly<Record<string, string>>;
  /** Remote-assistance service base address, an HTTPS URL without trailing "/". */
  tavrinServer: string;
  /** Crash-report data source name; empty turns crash reporting off. */
  sentryDsn: string;
  /** Five-digit code that opens the installer menu. */
  installerCode: string;
  /** Five-digit code that opens the installer's import and export page. */
  importExportCode: string;
  /** Four-digit operator code that marks this phone as support staff's. */
  adminFlagCode: string;
  /** Four-digit operator code that shows the support-staff flag. */
  flagDisplayCode: string;
}

function parseDigests(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(',')) {
    const [suffix, digest] = part.split('=').map((s) => s.trim());
    // The empty suffix is a real one: controllers without a platform suffix have it.
    if (suffix !== undefined && digest && /^[0-9a-fA-F]{64}$/.test(digest))
      out[suffix] = digest.toLowerCase();
  }
  return out;
}

function readSettings(): ClientSettingsShape {
  const raw = (Constants.expoConfig?.extra?.settings ?? {}) as Record<string, unknown>;
  const text = (key: string): string => (typeof raw[key] === 'string' ? (raw[key] as string) : '');
  return Object.freeze({
    tunnelServerName: text('tunnelServerName'),
    updateServer: text('updateServer').replace(/\/+$/, ''),
    updateCredential: text('updateCredential'),
    updateDigests: Object.freeze(parseDigests(text('updateDigests'))),
    tavrinServer: text('tavrinServer').replace(/\/+$/, ''),
    sentryDsn: text('sentryDsn'),
    installerCode: text('installerCode'),
    importExportCode: text('importExportCode'),
    adminFlagCode: text('adminFlagCode'),
    flagDisplayCode: text('flagDisplayCode'),
  });
}

export const ClientSettings: ClientSettingsShape = readSettings();

/**
 * Compares a typed code with a configured one. An unset code never matches, so a build
 * without the setting keeps the guarded area closed.
 */
export function matchesCode(typed: string, configured: string): boolean {
  return configured.length > 0 && typed === configured;
}
