/**
 * Pictures drawn by the portal itself: every image address in the content points at
 * "pictures/<name>.svg", and the name chooses the colour, the shape and the label.
 */

const LABELS: readonly [prefix: string, label: string][] = [
  ['banner', 'Cao Đẳng Tamsu'],
  ['tin-tuc', 'Tin tức'],
  ['thong-bao', 'Thông báo'],
  ['doan-hoi', 'Đoàn hội'],
  ['phong-ban', 'Phòng ban'],
  ['khoa', 'Khoa'],
  ['doan-the', 'Đảng & Đoàn thể'],
  ['chuyen-muc', 'Chuyên mục'],
  ['bai-viet', 'Bài viết'],
  ['tuyen-dung', 'Tuyển dụng'],
  ['viec-lam', 'Việc làm'],
  ['nganh', 'Ngành học'],
  ['tuyen-sinh', 'Tuyển sinh'],
  ['anh-dai-dien', 'Ảnh đại diện'],
];

/**
 * Groups of lower-case letters and digits joined by single hyphens: "tin-tuc-12" passes, while
 * "Banner", "tin--tuc", "-khoa" and anything with a dot or slash do not.
 */
const NAME_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function isPictureName(name: string): boolean {
  return name.length <= 60 && NAME_PATTERN.test(name);
}

/**
 * An FNV-1a style hash. Math.imul keeps the product within 32 bits, and the final shift makes it
 * unsigned, so the remainders taken in renderPicture are not negative.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Splits off a trailing number: "tin-tuc-12" gives "Tin tức" and "12". A name without a known
 * prefix is labelled "Tamsu".
 */
function labelOf(name: string): { label: string; number: string } {
  const match = /^(.*?)-(\d+)$/.exec(name);
  const stem = match ? match[1] : name;
  const number = match ? match[2] : '';
  // The prefix must be the whole stem or be followed by a hyphen, so "khoang-1" is not taken for
  // "khoa".
  const known = LABELS.find(([prefix]) => stem === prefix || stem.startsWith(`${prefix}-`));
  return { label: known ? known[1] : 'Tamsu', number };
}

/**
 * Needed even for the built-in labels: the bare ampersand in "Đảng & Đoàn thể" would make the SVG
 * malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An SVG picture for a valid picture name (see isPictureName). */
export function renderPicture(name: string): string {
  // Everything that varies comes from the name, so a name gives the same picture every time.
  const h = hashOf(name);
  const hue = h % 360;
  const wide = name.startsWith('banner');
  const square = name.startsWith('anh-dai-dien');
  const width = square ? 300 : wide ? 1200 : 800;
  const height = square ? 300 : 500;
  const { label, number } = labelOf(name);
  const text = number ? `${label} ${number}` : label;
  const fontSize = square ? 34 : wide ? 72 : 56;
  // Different bits of the hash place the centre, and the remainders keep it inside the canvas.
  const cx = (h >>> 9) % width;
  const cy = (h >>> 19) % height;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},62%,48%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,32%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${Math.round(height * 0.45)}" fill="#ffffff" fill-opacity="0.12"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#ffffff"`,
    ` font-family="Roboto, Arial, sans-serif" font-weight="bold" font-size="${fontSize}">${escapeXml(text)}</text>`,
    `</svg>`,
  ].join('');
}
