// The Chromium the browser journeys and the list benchmark drive, set up the
// same way for both: no GPU, no background downloads, updates or sync, and no
// requests off this machine.
import { execSync } from 'node:child_process';

/** The Chromium binary: CHROMIUM_PATH, else the first browser found on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Launch options for Playwright's `chromium.launch` and `use.launchOptions`. */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  };
}

/**
 * Refuses every request from `page` to an address off this machine (the outside
 * placeholder picture, for one) before it leaves the browser.
 *
 * @param {import('@playwright/test').Page} page
 */
export function refuseOutsideRequests(page) {
  return page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('blockedbyclient'),
  );
}
