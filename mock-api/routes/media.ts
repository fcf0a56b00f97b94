/*
 * Answers picture requests with bytes. Property, banner and avatar pictures are drawn from numbers
 * in the URL, so no image files are read here, while uploads are looked up by key and sent with
 * their own content type. A name that does not fit its pattern, or an unknown key, gets a plain
 * 404.
 */
import type { Context, Hono } from 'hono';

import { drawPicture, type PictureKind } from '../data/pictures';
import { findUpload } from '../data/uploads';

const PROPERTY_PICTURE = /^(tower|house|land|shop)-(\d{1,3})(-thumb)?\.png$/;
const NUMBERED_PICTURE = /^(\d{1,6})\.png$/;

function png(c: Context, bytes: Buffer) {
  return c.body(new Uint8Array(bytes), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=3600',
  });
}

function notFound(c: Context) {
  return c.text('Not found', 404);
}

/** Pictures named by the demo records, drawn on request; and the pictures users uploaded. */
export function register(app: Hono): void {
  app.get('/media/properties/:id/:file', (c) => {
    const id = Number(c.req.param('id'));
    // The pattern is anchored at both ends, so only the four listed kinds with one to three digits
    // pass.
    const match = PROPERTY_PICTURE.exec(c.req.param('file'));
    if (!Number.isInteger(id) || id <= 0 || !match) return notFound(c);
    // The property id and picture number are combined into one number for drawPicture: property 2
    // with "tower-3.png" gives 2 * 31 + 3 = 65. The thumbnail gets the same number and differs
    // only in the size argument.
    const [, kind, number, thumb] = match;
    return png(
      c,
      drawPicture(kind as PictureKind, id * 31 + Number(number), thumb ? 'thumb' : 'full'),
    );
  });

  app.get('/media/banners/:file', (c) => {
    const match = NUMBERED_PICTURE.exec(c.req.param('file'));
    return match ? png(c, drawPicture('banner', 900 + Number(match[1]), 'banner')) : notFound(c);
  });

  app.get('/media/avatars/:file', (c) => {
    const match = NUMBERED_PICTURE.exec(c.req.param('file'));
    return match ? png(c, drawPicture('avatar', Number(match[1]), 'avatar')) : notFound(c);
  });

  app.get('/media/uploads/:key', (c) => {
    const upload = findUpload(c.req.param('key'));
    if (!upload) return notFound(c);
    return c.body(new Uint8Array(upload.bytes), 200, { 'Content-Type': upload.type });
  });
}
