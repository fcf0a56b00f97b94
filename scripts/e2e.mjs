// Builds the web app for the browser journeys, then runs them with Playwright.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.E2E_PORT || '4310';
buildWeb({ origin: `http://127.0.0.1:${port}`, outDir: 'dist-e2e' });

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port },
});
process.exit(result.status ?? 1);
