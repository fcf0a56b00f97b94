// Runs the whole app locally: the web build and the stand-in server with its
// demo data, both on one port of 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { waitUntilServing } from './waitUntilServing.mjs';

const port = process.env.PORT || '4000';
const origin = `http://127.0.0.1:${port}`;
buildWeb({ origin, outDir: 'dist' });

const server = spawn('npx', ['tsx', 'mock-api/start.ts'], {
  stdio: 'inherit',
  env: { ...process.env, MOCK_API_PORT: port, MOCK_API_WEB_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}

if (await waitUntilServing(origin)) {
  const otp = process.env.MOCK_OTP || '123456';
  console.log(`\nDomivora is running at ${origin}/`);
  console.log(`Sign in with the demo number 9876543210 and the OTP ${otp}. Stop with Ctrl+C.\n`);
}
