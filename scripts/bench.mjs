// List benchmark: runs the web build in Chromium against the stand-in server
// seeded with many properties, pages through "All Properties" and prints the
// main-thread time of appending pages 1, 10 and 50, and the time from opening
// the list to its first painted card.
//
//   npm run bench                 (BENCH_RUNS=5 BENCH_PROPERTIES=1200 BENCH_PORT=4390)
import { spawn } from 'node:child_process';

import { chromium } from '@playwright/test';

import { buildWeb } from './build-web.mjs';
import { chromiumLaunchOptions, refuseOutsideRequests } from './chromium.mjs';
import { waitUntilServing } from './waitUntilServing.mjs';

const port = process.env.BENCH_PORT || '4390';
const outDir = process.env.BENCH_DIST || 'dist-bench';
const runs = Number(process.env.BENCH_RUNS || 5);
const propertyCount = Number(process.env.BENCH_PROPERTIES || 1200);
const lastPage = 50;
const origin = `http://127.0.0.1:${port}`;
const mobile = '9876543210';
const otp = process.env.MOCK_OTP || '123456';
// Each list reply is held back this long, so the work of sending a request and
// the work of showing its answer fall into separate, measurable stretches.
const replyDelayMs = 400;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const post = (path, body) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const holdNextListReply = () =>
  post('/__test/misbehave', { path: '/home/all', delayMs: replyDelayMs, times: 1 });

async function listedTotal() {
  const reply = await fetch(`${origin}/api/home/all?page=1&limit=10`);
  const body = await reply.json();
  return Number(body?.pagination?.total ?? 0);
}

/** Main-thread busy time so far (seconds), as Chromium's own counter reports it. */
async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value;
}

/** Two frames after the current one: by then whatever was committed has been painted. */
const nextPaint = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

async function settle(page) {
  await nextPaint(page);
  await sleep(150);
}

async function signIn(page) {
  await page.goto(`${origin}/`);
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-button').click();
  await page.getByTestId('login-otp-input').fill(otp);
  await page.getByTestId('login-verify-otp-button').click();
  await page.getByText('Find Your Dream Home').waitFor();
}

/** Milliseconds from the tap on "See All" to the first card on screen, painted. */
async function timeToFirstCard(page) {
  await page.evaluate(() => {
    window.__bench = {};
    document.addEventListener(
      'pointerdown',
      () => {
        window.__bench.start = performance.now();
      },
      { capture: true, once: true },
    );
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid^="all-properties-card-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__bench.firstCard = performance.now();
        }),
      );
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByText('See All').first().click();
  await page.waitForFunction(() => window.__bench.firstCard !== undefined);
  return page.evaluate(() => window.__bench.firstCard - window.__bench.start);
}

/** Main-thread milliseconds spent turning one held list reply into painted cards. */
async function measureAppend(page, cdp, trigger) {
  await holdNextListReply();
  const isList = (r) => r.url().includes('/api/home/all');
  const request = page.waitForRequest(isList);
  const response = page.waitForResponse(isList);
  await trigger();
  await request;
  // Whatever the tap set off (scrolling, the busy button) is over before the reply lands.
  await settle(page);
  const before = await taskSeconds(cdp);
  const body = await (await response).json();
  const lastId = body.data.at(-1).id;
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="all-properties-card-${id}"]`) !== null &&
      document.querySelector('[data-testid="all-properties-load-more"][aria-disabled="true"]') ===
        null,
    lastId,
    { polling: 'raf' },
  );
  await settle(page);
  return { ms: ((await taskSeconds(cdp)) - before) * 1000, page: body.pagination.current_page };
}

async function runOnce(browser) {
  await post('/__test/reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // Only the local server is measured; outside addresses are refused at once.
  await refuseOutsideRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await signIn(page);

  const firstCardMs = await timeToFirstCard(page);
  await page.getByTestId('screen-back-button').click();
  await page.getByText('Find Your Dream Home').waitFor();

  const appendMs = [];
  const first = await measureAppend(page, cdp, () => page.getByText('See All').first().click());
  appendMs[1] = first.ms;
  const loadMore = page.getByTestId('all-properties-load-more');
  for (let pageNumber = 2; pageNumber <= lastPage; pageNumber += 1) {
    const next = await measureAppend(page, cdp, () => loadMore.click());
    if (next.page !== pageNumber) throw new Error(`asked for page ${pageNumber}, got ${next.page}`);
    appendMs[pageNumber] = next.ms;
  }
  await context.close();
  return { firstCardMs, appendMs };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value) => `${value.toFixed(1)} ms`;

async function main() {
  buildWeb({ origin, outDir });
  const server = spawn('npx', ['tsx', 'mock-api/start.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      MOCK_API_PORT: port,
      MOCK_API_WEB_DIR: outDir,
      MOCK_PROPERTY_COUNT: String(propertyCount),
    },
    detached: true,
  });
  const stopServer = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopServer);

  let browser;
  try {
    if (!(await waitUntilServing(origin))) {
      throw new Error(`stand-in server did not start on ${origin}`);
    }
    const total = await listedTotal();
    if (total < lastPage * 10) {
      throw new Error(`only ${total} properties listed; need at least ${lastPage * 10} to page`);
    }
    browser = await chromium.launch(chromiumLaunchOptions());

    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await runOnce(browser);
      console.log(
        `run ${run}: first card ${ms(result.firstCardMs)}; append page 1 ${ms(result.appendMs[1])}, ` +
          `page 10 ${ms(result.appendMs[10])}, page 50 ${ms(result.appendMs[50])}`,
      );
      results.push(result);
    }

    const page1 = median(results.map((r) => r.appendMs[1]));
    const page10 = median(results.map((r) => r.appendMs[10]));
    const page50 = median(results.map((r) => r.appendMs[50]));
    const firstCard = median(results.map((r) => r.firstCardMs));
    console.log('');
    console.log(`All Properties list, ${total} properties listed, medians of ${runs} run(s):`);
    console.log(`  main-thread time appending page 1:  ${ms(page1)}`);
    console.log(`  main-thread time appending page 10: ${ms(page10)}`);
    console.log(`  main-thread time appending page 50: ${ms(page50)}`);
    console.log(
      `  ratio page 1 : page 10 : page 50 = 1 : ${(page10 / page1).toFixed(2)} : ${(page50 / page1).toFixed(2)}`,
    );
    // Single pages are noisy on a shared machine; the medians over ten pages show the trend.
    const span = (from, to) => median(results.flatMap((r) => r.appendMs.slice(from, to + 1)));
    console.log(
      `  median over pages 2-11: ${ms(span(2, 11))}; over pages 41-50: ${ms(span(41, 50))}`,
    );
    console.log(`  opening "AllProperties" to first card painted: ${ms(firstCard)}`);
  } finally {
    await browser?.close();
    stopServer();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
