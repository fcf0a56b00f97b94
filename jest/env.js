// Runs before any module of a test file loads: each Jest worker gets its own
// port for the local stand-in server, so parallel test files never share state.
const port = 41000 + Number(process.env.JEST_WORKER_ID || 1);
process.env.MOCK_API_PORT = String(port);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/api`;

// undici reads this timing hook when it loads; the Jest environment lacks it.
if (typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => {};
}
