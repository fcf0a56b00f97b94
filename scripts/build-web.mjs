// Builds the web app against the stand-in server at the given origin.
import { spawnSync } from 'node:child_process';

export function buildWeb({ origin, outDir }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: `${origin}/api` },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
