/*
 * Puts together the Hono app: test controls, the API under /api, media and, if asked, a web build.
 * Handlers run in the order they are registered, so the order in createMockApi is part of its
 * behaviour. Health, reset and misbehave controls sit on the outer app, where the misbehave
 * middleware does not reach them. The stores belong to the module, so apps created in one process
 * share their state.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { addMisbehaveRule, clearMisbehaveRules, misbehave, type MisbehaveRule } from './misbehave';
import * as auth from './routes/auth';
import * as contact from './routes/contact';
import * as listings from './routes/listings';
import * as media from './routes/media';
import * as pages from './routes/pages';
import * as plans from './routes/plans';
import * as properties from './routes/properties';
import * as referral from './routes/referral';
import * as saved from './routes/saved';
import * as settings from './routes/settings';
import * as wallet from './routes/wallet';
import { resetAllStores } from './store';

export interface MockApiOptions {
  /** Folder of the web build to serve at "/", when the whole app runs from one port. */
  webDir?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function serveWebBuild(app: Hono, webDir: string): void {
  const root = path.resolve(webDir);
  app.get('*', (c) => {
    const requested = decodeURIComponent(new URL(c.req.url).pathname);
    // The dot makes the path relative; resolving "/a.js" itself would discard the root. "/"
    // resolves to the root, which fails the prefix test below and so gets index.html.
    let file = path.resolve(root, '.' + requested);
    // Never serve outside the build folder; unknown paths fall back to the app page.
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(root, 'index.html');
    }
    const body = fs.readFileSync(file);
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return c.body(body, 200, { 'Content-Type': type });
  });
}

export function createMockApi(options: MockApiOptions = {}): Hono {
  const app = new Hono();

  app.get('/__test/health', (c) => c.json({ ok: true }));
  // Rules are cleared along with the data, or one left over from a test would disturb the next.
  app.post('/__test/reset', (c) => {
    resetAllStores();
    clearMisbehaveRules();
    return c.json({ ok: true });
  });
  app.post('/__test/misbehave', async (c) => {
    addMisbehaveRule((await c.req.json()) as MisbehaveRule);
    return c.json({ ok: true });
  });

  const api = new Hono();
  // The dev server of the app runs on another port than this one.
  api.use('*', cors());
  // Registered before the areas so that it sees a request before a route answers it.
  api.use('*', misbehave);
  for (const area of [settings, auth, listings, properties, plans, saved, wallet, referral]) {
    area.register(api);
  }
  pages.register(api);
  contact.register(api);
  // Must follow every API route. It also keeps unknown API paths from reaching the web build's
  // fallback page.
  api.all('*', (c) => c.json({ success: false, message: 'Not found' }, 404));
  app.route('/api', api);

  media.register(app);
  // Comes last because its `*` matches every GET path.
  if (options.webDir) serveWebBuild(app, options.webDir);
  return app;
}
