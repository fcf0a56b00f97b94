// Runs the whole app locally: the web build and the stand-in server with its
// demo data, both on one port of 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.PORT || '4000';
buildWeb({ origin: `http://127.0.0.1:${port}`, outDir: 'dist' });

const server = spawn('npx', ['tsx', 'mock-api/start.ts'], {
  stdio: 'inherit',
  env: { ...process.env, MOCK_API_PORT: port, MOCK_API_WEB_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
