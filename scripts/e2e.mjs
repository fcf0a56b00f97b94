// Builds the web app for the browser journeys, then runs them with Playwright.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.E2E_PORT || '4310';
const outDir = process.env.E2E_DIST || 'dist-e2e';
if (!process.env.E2E_SKIP_BUILD) buildWeb({ origin: `http://127.0.0.1:${port}`, outDir });

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, E2E_DIST: outDir },
});
process.exit(result.status ?? 1);
