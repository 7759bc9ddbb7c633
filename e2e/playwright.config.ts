import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  // An explicit path wins and is not checked here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `execSync` throws when the command fails, so an absent name falls into the catch and the
      // loop goes on. Only when both names fail is the error below reached.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: `${process.env.E2E_OUT ?? 'e2e/.out'}/results`,
  // The fixture servers hold one state for the whole suite, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects: [
    { name: 'default' },
    // Every screen the accessibility check covers, again as a reader who asks for more contrast.
    { name: 'more contrast', testMatch: /axe\.e2e\.ts$/, use: { contrast: 'more' } },
    // And again with the system at night: the app follows it in its dark theme.
    { name: 'dark', testMatch: /axe\.e2e\.ts$/, use: { colorScheme: 'dark' } },
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
