/**
 * Draws the app's pictures (logo, credit logo, guest and default-user pictures) as PNG files under
 * src/assets/icon/<name>/<name>.png, from simple shapes, with node built-ins only.
 *
 *   npx tsx scripts/make-icons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
/** A shape answers whether a point (in 0..1 picture units) lies inside it. */
type Shape = (x: number, y: number) => boolean;
type Layer = { shape: Shape; color: Rgba };

const BRAND: Rgba = [0x01, 0x79, 0xbe, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const PALE: Rgba = [0xe3, 0xf0, 0xf9, 255];
const DEEP: Rgba = [0x00, 0x5a, 0x8f, 255];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The width is taken inwards from r, so the logo's ring, with r 0.4 and width 0.025, covers
 * distances above 0.375 and up to 0.4 from its centre.
 */
const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return (x, y) => outer(x, y) && !inner(x, y);
};

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // How far the point lies beyond the nearest corner centre on each axis, or 0 between the
    // centres, so only the corners are rounded. With x0 and y0 0.04 and r 0.2, the point (0.05,
    // 0.05) gives 0.19 twice, and 0.0722 exceeds 0.04, so it is outside; (0.05, 0.5) gives 0.19
    // and 0 and is inside.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };

const polygon =
  (points: readonly [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    // Starting j at the last point includes the edge that closes the outline, so callers need not
    // repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Each edge crossed to the right of the point flips the answer, and an odd number of
      // crossings means inside. The first test admits only edges with ends on different sides of
      // y, which also keeps the divisor from being zero. In the logo's diamond, (0.5, 0.34) meets
      // edges at x 0.65 and 0.35; only the first lies to its right, so it is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** A thick line with round ends through the given points. */
const stroke =
  (points: readonly [number, number][], width: number): Shape =>
  (x, y) => {
    const half = width / 2;
    for (let i = 0; i + 1 < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const lengthSq = (bx - ax) ** 2 + (by - ay) ** 2;
      // The nearest place on the segment, as a fraction from its start to its end. Clamping to
      // 0..1 measures points beyond an end from that end, which makes the ends and joints round.
      // Two equal neighbouring points would give NaN, and that segment would draw nothing.
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / lengthSq));
      if ((x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= half * half) return true;
    }
    return false;
  };

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

/** Paints the layers in order with 4 x 4 samples per pixel; the background stays transparent. */
function render(size: number, layers: readonly Layer[]): Buffer {
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the middle of their sub-cells: across pixel 0 they fall at 0.125,
          // 0.375, 0.625 and 0.875 of its width. Dividing by size turns them into picture units,
          // so shapes do not depend on the resolution.
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          let color: Rgba | undefined;
          // No early exit, because the last layer holding the point must win; layers replace each
          // other and are not blended.
          for (const layer of layers) if (layer.shape(x, y)) color = layer.color;
          if (color) {
            r += color[0];
            g += color[1];
            b += color[2];
            a += color[3];
          }
        }
      }
      const count = samples * samples;
      const offset = (py * size + px) * 4;
      // Colours are averaged over the covered samples only, so edges do not darken.
      const covered = a / 255 || 1;
      // If 4 of 16 samples hit BRAND, a is 1020 and covered is 4, so green stays 484 / 4 = 121
      // while alpha becomes 64. An untouched pixel divides by 1 and stays all zero.
      pixels[offset] = Math.round(r / covered);
      pixels[offset + 1] = Math.round(g / covered);
      pixels[offset + 2] = Math.round(b / covered);
      pixels[offset + 3] = Math.round(a / count);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned again, as writeUInt32BE
  // throws on negative values.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. An empty chunk such as IEND therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(size: number, rgba: Buffer): Buffer {
  // Bytes 10 to 12 keep the zeros from alloc, which in PNG mean the standard compression and
  // filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Every row gets one filter byte ahead of its pixels, so a 1024-pixel picture has rows of 4097
  // bytes.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Blue disc with a white ring and a graduation cap. */
const logo: Layer[] = [
  { shape: circle(0.5, 0.5, 0.46), color: BRAND },
  { shape: ring(0.5, 0.5, 0.4, 0.025), color: WHITE },
  {
    shape: polygon([
      [0.5, 0.27],
      [0.8, 0.41],
      [0.5, 0.55],
      [0.2, 0.41],
    ]),
    color: WHITE,
  },
  {
    shape: polygon([
      [0.33, 0.47],
      [0.5, 0.555],
      [0.67, 0.47],
      [0.67, 0.62],
      [0.5, 0.69],
      [0.33, 0.62],
    ]),
    color: WHITE,
  },
  {
    shape: stroke(
      [
        [0.5, 0.41],
        [0.76, 0.45],
        [0.76, 0.62],
      ],
      0.02,
    ),
    color: DEEP,
  },
  { shape: circle(0.76, 0.64, 0.03), color: DEEP },
];

/** Blue rounded square with white "</>" marks. */
const creditLogo: Layer[] = [
  { shape: roundedRect(0.04, 0.04, 0.96, 0.96, 0.2), color: BRAND },
  {
    shape: stroke(
      [
        [0.36, 0.32],
        [0.2, 0.5],
        [0.36, 0.68],
      ],
      0.08,
    ),
    color: WHITE,
  },
  {
    shape: stroke(
      [
        [0.64, 0.32],
        [0.8, 0.5],
        [0.64, 0.68],
      ],
      0.08,
    ),
    color: WHITE,
  },
  {
    shape: stroke(
      [
        [0.55, 0.26],
        [0.45, 0.74],
      ],
      0.07,
    ),
    color: WHITE,
  },
];

/** A person's head and shoulders inside a disc. */
function person(background: Rgba, figure: Rgba): Layer[] {
  // Serves as both backdrop and clip: at y 0.92 the shoulders' ellipse spans x 0.17 to 0.83, wider
  // than the disc there, and would spill into the transparent corners.
  const disc = circle(0.5, 0.5, 0.5);
  return [
    { shape: disc, color: background },
    { shape: circle(0.5, 0.38, 0.17), color: figure },
    { shape: intersect(disc, ellipse(0.5, 0.92, 0.33, 0.3)), color: figure },
  ];
}

const pictures: { name: string; size: number; layers: Layer[] }[] = [
  { name: 'logo', size: 1024, layers: logo },
  { name: 'creditLogo', size: 256, layers: creditLogo },
  { name: 'guest', size: 512, layers: person(PALE, BRAND) },
  { name: 'defaultUser', size: 512, layers: person(BRAND, WHITE) },
];

const root = join(__dirname, '..', 'src', 'assets', 'icon');
for (const { name, size, layers } of pictures) {
  const directory = join(root, name);
  mkdirSync(directory, { recursive: true });
  const file = join(directory, `${name}.png`);
  writeFileSync(file, encodePng(size, render(size, layers)));
  console.log(`${file} (${size} x ${size})`);
}
