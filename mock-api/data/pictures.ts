/*
 * Paints small scenes into an in-memory RGB raster and encodes them as PNG. A request is first
 * looked up in a cache kept for the life of the module; on a miss a blank canvas is made, the
 * scene is painted back to front, and the encoded bytes are cached and returned. Colours and
 * proportions come from one seeded random source, so the order of its draws is part of the result.
 * Shapes are sized as fractions of the canvas, which lets one seed give the same scene at full and
 * thumbnail size.
 */
import { encodePng } from './png';
import { createRandom } from './random';

/**
 * Demo pictures drawn on the fly as PNG (every image view, phone or browser,
 * can show PNG; SVG only loads in the browser). Each picture is a little
 * scene chosen by its kind and coloured by its seed, so the same path always
 * gives the same picture and no outside address is needed.
 */
export type PictureKind = 'tower' | 'house' | 'land' | 'shop' | 'banner' | 'avatar';

type Rgb = [number, number, number];

class Canvas {
  /**
   * Three bytes a pixel, row after row without padding. Buffer.alloc fills with zeros, so
   * unpainted pixels are black.
   */
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Clips single pixels, so a circle may reach past the edge without wrapping into the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a canvas 800 wide, pixel (2, 1) starts at (800 + 2) * 3 = 2406. Coordinates must be whole
    // numbers, or the index hits no byte.
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  verticalGradient(top: Rgb, bottom: Rgb, fromY = 0, toY = this.height): void {
    for (let y = fromY; y < toY; y += 1) {
      // The last row gets exactly `bottom`, as toY is exclusive; the floor of 1 avoids dividing by
      // zero in a one-row gradient.
      const t = (y - fromY) / Math.max(1, toY - fromY - 1);
      const colour = mix(top, bottom, t);
      for (let x = 0; x < this.width; x += 1) this.set(x, y, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    // The start is rounded but the end is not: y = 10.4 with h = 1 covers rows 10 and 11, so
    // callers drawing thin lines should expect a pixel of slack.
    for (let yy = Math.max(0, Math.round(y)); yy < Math.min(this.height, y + h); yy += 1) {
      for (let xx = Math.max(0, Math.round(x)); xx < Math.min(this.width, x + w); xx += 1) {
        this.set(xx, yy, colour);
      }
    }
  }

  /** A triangle with its apex at (cx, top) and its base from left to right at `bottom`. */
  roof(cx: number, top: number, left: number, right: number, bottom: number, colour: Rgb): void {
    for (let y = Math.round(top); y < bottom; y += 1) {
      const t = (y - top) / Math.max(1, bottom - top);
      // Each row is a one-pixel strip whose width grows with t, from nothing at the apex towards
      // the full base.
      this.rect(cx - (cx - left) * t, y, (right - left) * t, 1, colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour);
      }
    }
  }

  toPng(): Buffer {
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // PNG rows begin with a filter byte, and 0 means the row is unfiltered. For a width of 160 a
      // row thus takes 481 bytes.
      raw[y * rowLength] = 0;
      this.pixels.copy(raw, y * rowLength + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    return encodePng(this.width, this.height, 'rgb', raw);
  }
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  // t is expected between 0 and 1; beyond that a channel could leave the byte range.
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/**
 * Hue is in degrees, the other two run from 0 to 1. For hue 0, saturation 1 and lightness 0.5 the
 * three channels come out as 255, 0, 0.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function drawScene(canvas: Canvas, kind: PictureKind, seed: number): void {
  // Adding, removing or moving a draw below changes the look of existing seeds.
  const random = createRandom(seed);
  const { width: w, height: h } = canvas;
  const hue = random.int(0, 359);
  const horizon = Math.round(h * (0.62 + random.next() * 0.1));

  if (kind === 'avatar') {
    canvas.verticalGradient(hsl(hue, 0.55, 0.55), hsl((hue + 40) % 360, 0.55, 0.35));
    canvas.circle(w / 2, h * 0.38, w * 0.2, [245, 230, 215]);
    // The centre lies below the bottom edge, so just the top of this circle shows, as shoulders
    // under the head.
    canvas.circle(w / 2, h * 1.02, w * 0.42, [245, 230, 215]);
    return;
  }

  canvas.verticalGradient(hsl(hue, 0.6, 0.72), hsl((hue + 30) % 360, 0.5, 0.88), 0, horizon);
  canvas.verticalGradient(hsl(110, 0.35, 0.45), hsl(95, 0.4, 0.3), horizon, h);
  canvas.circle(w * (0.15 + random.next() * 0.7), h * 0.18, h * 0.07, [255, 236, 170]);

  // Both colours are drawn before the kinds branch, even for scenes that paint neither.
  const wall = hsl(random.int(0, 359), 0.3, 0.82);
  const accent = hsl(random.int(0, 359), 0.55, 0.42);
  const glass: Rgb = [120, 170, 210];

  if (kind === 'banner') {
    for (let i = 0; i < 7; i += 1) {
      const bw = w * (0.06 + random.next() * 0.08);
      const bh = h * (0.25 + random.next() * 0.4);
      canvas.rect(w * (0.05 + i * 0.13), horizon - bh, bw, bh, hsl((hue + i * 25) % 360, 0.4, 0.4));
    }
    return;
  }

  if (kind === 'land') {
    for (let x = Math.round(w * 0.05); x < w * 0.95; x += Math.round(w / 14)) {
      canvas.rect(x, horizon - h * 0.08, Math.max(2, w * 0.01), h * 0.1, [120, 85, 50]);
    }
    canvas.rect(w * 0.05, horizon - h * 0.06, w * 0.9, Math.max(2, h * 0.008), [120, 85, 50]);
    canvas.circle(w * 0.8, horizon - h * 0.12, h * 0.1, [40, 110, 50]);
    canvas.rect(w * 0.79, horizon - h * 0.05, w * 0.02, h * 0.06, [100, 70, 40]);
    return;
  }

  if (kind === 'tower') {
    const tw = w * (0.28 + random.next() * 0.12);
    const th = h * (0.5 + random.next() * 0.25);
    const left = (w - tw) / 2;
    canvas.rect(left, horizon - th, tw, th, wall);
    const cols = 4;
    // Rows follow the height: a tower of half the canvas gives 0.5 / 0.08 = 6.25, so 6 rows.
    const rows = Math.max(3, Math.round(th / (h * 0.08)));
    for (let r = 0; r < rows; r += 1) {
      for (let c = 0; c < cols; c += 1) {
        canvas.rect(
          left + tw * (0.08 + c * 0.23),
          horizon - th + th * (0.05 + r * (0.9 / rows)),
          tw * 0.14,
          (th * 0.9) / rows - h * 0.02,
          glass,
        );
      }
    }
    return;
  }

  if (kind === 'shop') {
    const sw = w * 0.6;
    const sh = h * 0.35;
    const left = (w - sw) / 2;
    canvas.rect(left, horizon - sh, sw, sh, wall);
    canvas.rect(left - w * 0.02, horizon - sh - h * 0.06, sw + w * 0.04, h * 0.06, accent);
    canvas.rect(left + sw * 0.08, horizon - sh * 0.7, sw * 0.55, sh * 0.6, glass);
    canvas.rect(left + sw * 0.7, horizon - sh * 0.75, sw * 0.2, sh * 0.75, accent);
    return;
  }

  // What is left here is the house; the other kinds have returned.
  const hw = w * (0.38 + random.next() * 0.12);
  const hh = h * 0.28;
  const left = (w - hw) / 2;
  canvas.rect(left, horizon - hh, hw, hh, wall);
  canvas.roof(
    w / 2,
    horizon - hh - h * 0.2,
    left - w * 0.03,
    left + hw + w * 0.03,
    horizon - hh,
    accent,
  );
  canvas.rect(left + hw * 0.42, horizon - hh * 0.6, hw * 0.16, hh * 0.6, [110, 70, 45]);
  canvas.rect(left + hw * 0.1, horizon - hh * 0.75, hw * 0.2, hh * 0.3, glass);
  canvas.rect(left + hw * 0.7, horizon - hh * 0.75, hw * 0.2, hh * 0.3, glass);
}

const SIZES: Record<'full' | 'thumb' | 'banner' | 'avatar', [number, number]> = {
  full: [800, 600],
  thumb: [240, 180],
  banner: [960, 400],
  avatar: [160, 160],
};

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** The PNG bytes of one demo picture; the same arguments always give the same bytes. */
export function drawPicture(kind: PictureKind, seed: number, size: keyof typeof SIZES): Buffer {
  // Size belongs in the key because one seed is encoded separately for each size.
  const key = `${kind}:${seed}:${size}`;
  const cached = cache.get(key);
  // Hits share one Buffer, so a caller must not write into it.
  if (cached) return cached;
  const [width, height] = SIZES[size];
  const canvas = new Canvas(width, height);
  drawScene(canvas, kind, seed);
  const png = canvas.toPng();
  // A Map keeps insertion order, so this drops the picture stored first. A hit does not move its
  // entry, so frequent use does not protect it.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
