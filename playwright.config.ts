/*
 * Points the browser specs under e2e at one exported web app, served on the same port that baseURL
 * names.
 */
import { defineConfig } from '@playwright/test';

/**
 * An empty CHROMIUM_PATH takes the default too, which `??` would not do.
 */
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
const distDir = process.env.E2E_DIST ?? 'dist';

/**
 * Without CI set, a server already answering at the url is reused, whatever folder it serves.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  workers: 4,
  reporter: process.env.E2E_JSON
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]]
    : [['list']],
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${distDir} ${webPort}`,
    url: `http://127.0.0.1:${webPort}`,
    reuseExistingServer: !process.env.CI,
  },
});
