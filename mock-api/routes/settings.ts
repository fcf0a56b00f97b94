/*
 * Answers the settings request, draws the payment picture and holds the version records and the
 * wallet minimums. The records live in a store, so resetAllStores brings the seed back;
 * getSettings reads them, and setAppVersion changes them, called directly or through the test
 * route. The minimums go into the settings reply and are imported by the wallet routes, so the
 * limits a client is told are the ones enforced.
 */
import type { Context, Hono } from 'hono';

import { encodePng } from '../data/png';
import { invalid, originOf, readJsonRecord } from '../data/replies';
import { defineStore } from '../store';

/**
 * Public settings: the newest app version per platform (the app's own is 2.2.1, so by default
 * no update is offered) and the operational settings of the wallet and contact screens.
 */
export type AppPlatform = 'android' | 'ios';

export interface AppVersionRecord {
  version: string;
  force_update: boolean;
  update_url: string;
  update_message: string;
  /**
   * Repeats the key the record is stored under; setAppVersion keeps the two equal.
   */
  platform: AppPlatform;
}

const PLATFORMS: readonly AppPlatform[] = ['android', 'ios'];

/**
 * Builds fresh objects on each call. setAppVersion writes into the stored map, so a shared
 * constant would carry those changes past a reset.
 */
function seedVersions(): Record<AppPlatform, AppVersionRecord> {
  return {
    android: {
      version: '2.2.1',
      force_update: false,
      update_url: 'https://play.google.com/store/apps/details?id=in.domivora.app',
      update_message: 'Faster search, saved-property sync and bug fixes.',
      platform: 'android',
    },
    ios: {
      version: '2.2.1',
      force_update: false,
      update_url: 'https://apps.apple.com/in/app/domivora/id6451234567',
      update_message: 'Faster search, saved-property sync and bug fixes.',
      platform: 'ios',
    },
  };
}

export const appVersionsStore = defineStore(seedVersions);

/** Test-only: replaces fields of the version record of one platform, or of both. */
export function setAppVersion(
  changes: Partial<Omit<AppVersionRecord, 'platform'>>,
  platform?: AppPlatform,
): void {
  const versions = appVersionsStore.get();
  for (const name of platform ? [platform] : PLATFORMS) {
    // `platform` is spread over last, so a platform key inside `changes` cannot make a record
    // disagree with its key.
    versions[name] = { ...versions[name], ...changes, platform: name };
  }
}

/** The wallet's limits, also checked by the withdrawal and deposit routes. */
export const MINIMUM_WITHDRAWAL_AMOUNT = 500;
export const MINIMUM_DEPOSIT_AMOUNT = 100;

/**
 * Takes the origin because payment_qr is a full URL that must lead back to this server.
 */
function appSettings(origin: string) {
  return {
    contact_email: 'support@domivora.in',
    support_email: 'help@domivora.in',
    contact_phone: '+91 80 4567 8900',
    contact_address: '4th Floor, Prestige Meridian, M.G. Road, Bengaluru, Karnataka 560001',
    business_hours: {
      monday_friday: 'Monday - Friday: 9:30 AM - 6:30 PM',
      saturday: 'Saturday: 10:00 AM - 2:00 PM',
      sunday: 'Sunday: Closed',
    },
    minimum_withdrawal_amount: MINIMUM_WITHDRAWAL_AMOUNT,
    minimum_deposit_amount: MINIMUM_DEPOSIT_AMOUNT,
    payment_qr: `${origin}/api/payment-qr.png`,
    payment_holder_name: 'Domivora Realty Services Pvt. Ltd.',
  };
}

/** A black-and-white picture that looks like a payment QR code (it encodes nothing). */
function drawPaymentQr(): Buffer {
  // 29 modules and a light margin of 4 on both sides make 37, at 8 pixels each: a picture 296
  // pixels wide and high.
  const modules = 29;
  const scale = 8;
  const quiet = 4;
  const size = (modules + quiet * 2) * scale;
  // `finder` gives undefined outside its 7 by 7 corner square, so `??` moves on to the next
  // corner, while a `false` from the light ring is kept; `||` would lose it. The ring is the
  // larger distance from the centre: (0, 0) has 3 and is dark, (1, 1) has 2 and is light.
  const isDark = (x: number, y: number): boolean => {
    const finder = (fx: number, fy: number) => {
      const dx = x - fx;
      const dy = y - fy;
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return undefined;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    };
    const inFinder = finder(0, 0) ?? finder(modules - 7, 0) ?? finder(0, modules - 7);
    if (inFinder !== undefined) return inFinder;
    // A fixed formula, so each drawing is the same: (10, 10) gives 300 % 5 = 0, dark; (10, 11)
    // gives 323 % 5 = 3, light.
    return (x * 7 + y * 13 + x * y) % 5 < 2;
  };
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py += 1) {
    // A PNG row starts with a filter byte. Buffer.alloc leaves it 0, meaning no filter, and the
    // pixels follow from index 1.
    const row = Buffer.alloc(size + 1);
    for (let px = 0; px < size; px += 1) {
      // Pixels 0 to 31 give -4 to -1, the light margin; pixel 32 is the first of module 0.
      const x = Math.floor(px / scale) - quiet;
      const y = Math.floor(py / scale) - quiet;
      const dark = x >= 0 && y >= 0 && x < modules && y < modules && isDark(x, y);
      row[px + 1] = dark ? 0 : 255;
    }
    rows.push(row);
  }
  return encodePng(size, size, 'grey', Buffer.concat(rows));
}

/**
 * Drawn on the first request and then kept. It is outside the stores, so a reset leaves it, which
 * changes nothing as the drawing has no input.
 */
let paymentQr: Buffer | undefined;

function getSettings(c: Context) {
  const asked = c.req.query('platform');
  if (asked !== undefined && asked !== '' && !PLATFORMS.includes(asked as AppPlatform)) {
    return invalid(c, { platform: ['The selected platform is invalid.'] });
  }
  // A missing or empty platform gets the Android record.
  const platform: AppPlatform = asked === 'ios' ? 'ios' : 'android';
  return c.json({
    success: true,
    message: 'Settings retrieved successfully',
    data: {
      app_version: { ...appVersionsStore.get()[platform] },
      app_settings: appSettings(originOf(c)),
    },
  });
}

export function register(api: Hono): void {
  api.get('/settings', getSettings);

  api.get('/payment-qr.png', (c) => {
    paymentQr ??= drawPaymentQr();
    return c.body(new Uint8Array(paymentQr), 200, { 'Content-Type': 'image/png' });
  });

  // Test-only: browser journeys set the version record the update check will see.
  api.post('/__test/app-version', async (c) => {
    const body = (await readJsonRecord(c)) ?? {};
    // The platform selects the record and is not itself a change; without it both records are
    // changed. Unlike in getSettings, an empty text is refused.
    const { platform, ...changes } = body;
    if (platform !== undefined && !PLATFORMS.includes(platform as AppPlatform)) {
      return invalid(c, { platform: ['The selected platform is invalid.'] });
    }
    setAppVersion(
      changes as Partial<Omit<AppVersionRecord, 'platform'>>,
      platform as AppPlatform | undefined,
    );
    return c.json({ ok: true });
  });
}
