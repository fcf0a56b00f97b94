// Runs before any module of a test file loads. Each test file gets a free port
// for its own stand-in server, so parallel test runs never share state.
const { execFileSync } = require('node:child_process');

const port = execFileSync(
  process.execPath,
  [
    '-e',
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ],
  { encoding: 'utf8' },
).trim();
process.env.MOCK_API_PORT = port;
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api`;

// undici reads this timing hook when it loads; the Jest environment lacks it.
if (typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => {};
}
