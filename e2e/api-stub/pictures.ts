// Generated pictures for the image store: a simple drawing chosen from the
// file name (sack, bottle, carton...), coloured by a hash of it, with its title.
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Resolving the package's own package.json finds the fonts wherever the package manager installed
 * them.
 */
const FONT_DIR = path.join(path.dirname(require.resolve('@expo-google-fonts/lato/package.json')));
const FONTS = [
  path.join(FONT_DIR, '400Regular', 'Lato_400Regular.ttf'),
  path.join(FONT_DIR, '700Bold', 'Lato_700Bold.ttf'),
];

/**
 * Each path segment must start with a letter or digit, which rules out leading slashes, empty
 * segments and hidden names. "products/rice-5-kg.png" passes, "/rice.png" does not.
 */
const NAME = /^[a-z0-9][a-z0-9_.-]*(\/[a-z0-9][a-z0-9_.-]*)*\.png$/i;
/**
 * Counts pictures, not bytes; renderPicture drops an entry before going beyond it.
 */
const CACHE_LIMIT = 800;
const cache = new Map<string, Buffer>();

/**
 * The test for ".." is not redundant: NAME alone accepts dots inside a segment, as in "a..b.png".
 */
export function isPictureName(name: string): boolean {
  return name.length <= 200 && NAME.test(name) && !name.includes('..');
}

/**
 * Gives the same number for the same text on every run, so a picture keeps its colour across
 * restarts. Math.imul keeps the product within 32 bits, and the final shift makes it unsigned, so
 * the hue taken with % 360 is never negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two in percent, and gives #rrggbb. For hsl(0, 62, 52), a
 * is 0.62 × 0.48 = 0.2976; red is 0.52 + 0.2976, or 208, and green and blue are 0.52 - 0.2976, or
 * 57, so the result is #d03939.
 */
function hsl(h: number, s: number, l: number): string {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * Titles come from file names and land inside SVG text. One pass over the string means that the &
 * of a new reference is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Keys are lower case because names are lowered before titleOf looks their words up; units not
 * listed here get a capital like any other word.
 */
const UNITS: Record<string, string> = {
  kg: 'kg',
  g: 'g',
  ml: 'ml',
  l: 'L',
  gb: 'GB',
  mm: 'mm',
  m: 'm',
  w: 'W',
  gsm: 'gsm',
  mah: 'mAh',
  pcs: 'pcs',
  ft: 'ft',
};

/**
 * A last hyphen with a single digit is a picture variant, not part of the title:
 * "basmati-rice-25-kg-2" becomes "Basmati Rice 25 kg". Words that start with a digit stay as they
 * are.
 */
function titleOf(base: string): string {
  return base
    .replace(/-\d$/, '')
    .split('-')
    .filter(Boolean)
    .map((w) => UNITS[w] ?? (/^\d/.test(w) ? w : w.charAt(0).toUpperCase() + w.slice(1)))
    .join(' ');
}

/**
 * Fills each line greedily with whole words; a single word longer than width is not split. Empty
 * text gives an empty list, which is why callers that want one line fall back to ''.
 */
function wrap(text: string, width: number, lines: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    if (current && (current + ' ' + word).length > width) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) out.push(current);
  if (out.length > lines) {
    const kept = out.slice(0, lines);
    // The ellipsis takes the place of one character, so the line stays within width. At width 12
    // and one line, "Basmati Rice Long Grain" becomes "Basmati Ric…".
    kept[lines - 1] = `${(kept[lines - 1] ?? '').slice(0, width - 1)}…`;
    return kept;
  }
  return out;
}

/**
 * A new kind needs its own case in drawing, which has no default, and a pattern in KINDS if names
 * are to reach it. 'box' has no pattern because it is the fallback.
 */
type Kind =
  | 'sack'
  | 'bottle'
  | 'tin'
  | 'packet'
  | 'book'
  | 'pen'
  | 'pipe'
  | 'bulb'
  | 'phone'
  | 'appliance'
  | 'tool'
  | 'cloth'
  | 'jar'
  | 'box';

/**
 * Order decides, since the first matching pattern wins: "usb-cable" is a phone item because that
 * row stands before pipe. Most patterns match inside longer words; \b is used where a short word
 * such as "tab" would otherwise turn up in "table".
 */
const KINDS: [Kind, RegExp][] = [
  ['phone', /phone|smartphone|\btab\b|charger|earbud|power-bank|usb/],
  ['bulb', /bulb|batten|panel|light|lighting|electronics/],
  ['pipe', /pipe|\brod|tmt|wire|cable|elbow|plumbing|steel/],
  [
    'cloth',
    /shirt|trouser|pant|kurt|saree|sweater|jacket|uniform|topi|shawl|muffler|fabric|pashmina|wear|clothing|textile/,
  ],
  ['book', /book|register|ledger|copy|paper|ream|stationery/],
  ['pen', /\bpen|pencil|crayon|writing|eraser/],
  ['tin', /\btin\b|paint|emulsion|distemper|primer|enamel|ghee/],
  ['bottle', /oil|shampoo|lotion|wash|juice|soda|cola|attar|deo|spray|beverage|fragrance|cosmetic/],
  [
    'sack',
    /rice|dal|atta|maida|flour|sugar|salt|cement|putty|chana|moong|masoor|rajma|suji|besan|lentil|bean|grain|grocery|pulses/,
  ],
  [
    'packet',
    /noodle|ramen|chips|biscuit|cookie|bhujia|dalmoth|tea|coffee|masala|powder|chow|spice|timur|cardamom|cumin|snack|namkeen/,
  ],
  [
    'appliance',
    /kettle|cooker|cooktop|fan|heater|drill|grinder|board|switch|socket|appliance|electrical/,
  ],
  ['tool', /hammer|screwdriver|tape|stapler|\btap\b|valve|tool|hardware|fitting/],
  ['jar', /jar|cream|toothpaste|soap|butter|talcum|care|brush/],
];

/**
 * Expects the lower-case file name, as the patterns are case-sensitive. Hyphens count as word
 * boundaries, so \b works without splitting the name.
 */
function kindOf(words: string): Kind {
  return KINDS.find(([, pattern]) => pattern.test(words))?.[0] ?? 'box';
}

/** The drawing, centred on (200, 190) in a 400 × 400 box. */
function drawing(kind: Kind, main: string, dark: string, light: string): string {
  // Returns bare shapes without an svg element, so callers can scale and move them inside a group.
  // Later shapes paint over earlier ones, so their order within each string matters.
  switch (kind) {
    case 'sack':
      return `<path d="M125 125 Q135 92 165 98 L235 98 Q265 92 275 125 L300 300 Q302 330 270 332 L130 332 Q98 330 100 300 Z" fill="${main}"/>
<rect x="160" y="84" width="80" height="22" rx="8" fill="${dark}"/>
<rect x="135" y="195" width="130" height="64" rx="8" fill="${light}" opacity="0.9"/>`;
    case 'bottle':
      return `<rect x="178" y="52" width="44" height="26" rx="5" fill="${dark}"/>
<path d="M182 78 L218 78 L222 110 Q262 122 262 160 L262 310 Q262 332 240 332 L160 332 Q138 332 138 310 L138 160 Q138 122 178 110 Z" fill="${main}"/>
<rect x="150" y="190" width="100" height="80" rx="8" fill="${light}" opacity="0.9"/>`;
    case 'tin':
      return `<path d="M150 100 Q200 40 250 100" stroke="${dark}" stroke-width="10" fill="none"/>
<rect x="120" y="100" width="160" height="230" rx="14" fill="${main}"/>
<ellipse cx="200" cy="104" rx="80" ry="16" fill="${dark}"/>
<rect x="132" y="180" width="136" height="80" rx="6" fill="${light}" opacity="0.9"/>`;
    case 'packet':
      return `<path d="M125 90 L275 90 L268 110 L282 300 L275 330 L125 330 L118 300 L132 110 Z" fill="${main}"/>
<path d="M125 90 L135 80 L145 90 L155 80 L165 90 L175 80 L185 90 L195 80 L205 90 L215 80 L225 90 L235 80 L245 90 L255 80 L265 90 L275 80 L275 96 L125 96 Z" fill="${dark}"/>
<circle cx="200" cy="215" r="52" fill="${light}" opacity="0.9"/>`;
    case 'book':
      return `<g transform="rotate(-8 200 200)"><rect x="120" y="80" width="170" height="240" rx="8" fill="${main}"/>
<rect x="120" y="80" width="26" height="240" rx="6" fill="${dark}"/>
<rect x="170" y="130" width="95" height="14" rx="4" fill="${light}"/><rect x="170" y="158" width="70" height="10" rx="4" fill="${light}"/></g>`;
    case 'pen':
      return `<g transform="rotate(-40 200 200)"><rect x="182" y="60" width="36" height="230" rx="12" fill="${main}"/>
<path d="M182 290 L218 290 L200 340 Z" fill="${dark}"/><rect x="176" y="70" width="10" height="80" rx="4" fill="${dark}"/></g>`;
    case 'pipe':
      // Each y is the centre line of one pipe: the body starts 24 above it and is 48 high, and the
      // ellipses at the right end sit on the same line.
      return [130, 200, 270]
        .map(
          (y) => `<rect x="80" y="${y - 24}" width="240" height="48" rx="8" fill="${main}"/>
<ellipse cx="320" cy="${y}" rx="14" ry="24" fill="${dark}"/><ellipse cx="320" cy="${y}" rx="7" ry="14" fill="${light}"/>`,
        )
        .join('');
    case 'bulb':
      return `<circle cx="200" cy="160" r="85" fill="${main}"/>
<circle cx="170" cy="135" r="22" fill="${light}" opacity="0.7"/>
<rect x="160" y="235" width="80" height="60" rx="10" fill="${dark}"/>
<rect x="172" y="295" width="56" height="22" rx="8" fill="${dark}"/>`;
    case 'phone':
      return `<rect x="135" y="60" width="130" height="270" rx="22" fill="${dark}"/>
<rect x="147" y="85" width="106" height="210" rx="8" fill="${main}"/>
<circle cx="200" cy="312" r="9" fill="${light}"/>`;
    case 'appliance':
      return `<rect x="100" y="100" width="200" height="220" rx="24" fill="${main}"/>
<circle cx="200" cy="200" r="60" fill="${light}" opacity="0.9"/><circle cx="200" cy="200" r="22" fill="${dark}"/>
<rect x="130" y="290" width="140" height="14" rx="6" fill="${dark}"/>`;
    case 'tool':
      return `<g transform="rotate(35 200 200)"><rect x="188" y="130" width="24" height="210" rx="10" fill="${dark}"/>
<rect x="130" y="80" width="140" height="60" rx="12" fill="${main}"/></g>`;
    case 'cloth':
      return `<path d="M150 80 Q200 112 250 80 L320 118 L295 178 L265 165 L265 330 L135 330 L135 165 L105 178 L80 118 Z" fill="${main}"/>
<path d="M170 84 Q200 106 230 84" stroke="${dark}" stroke-width="8" fill="none"/>`;
    case 'jar':
      return `<rect x="130" y="95" width="140" height="38" rx="10" fill="${dark}"/>
<rect x="115" y="130" width="170" height="200" rx="30" fill="${main}"/>
<rect x="140" y="190" width="120" height="74" rx="8" fill="${light}" opacity="0.9"/>`;
    // The light top, main left side and dark right side make the box look solid; the
    // half-transparent strip over the top and left edge is the tape.
    case 'box':
      return `<polygon points="200,80 310,130 200,180 90,130" fill="${light}"/>
<polygon points="90,130 200,180 200,330 90,280" fill="${main}"/>
<polygon points="310,130 200,180 200,330 310,280" fill="${dark}"/>
<polygon points="170,94 280,144 280,170 250,157 250,131 140,81" fill="${main}" opacity="0.6"/>`;
  }
}

/**
 * Allows about 14 units per character, so a width of 400 gives 28 characters on each of at most
 * two lines. The band runs from y down to 400, which ties it to pictures of that height.
 */
function labelBand(title: string, y: number, width: number, color: string): string {
  const lines = wrap(title, Math.floor(width / 14), 2);
  // One line sits lower to look centred. For y = 318 the baseline is 354 for a single line, or 342
  // and 372 for two.
  const top = lines.length === 1 ? y + 36 : y + 24;
  return (
    `<rect x="0" y="${y}" width="${width}" height="${400 - y}" fill="${color}"/>` +
    lines
      .map(
        (line, i) =>
          `<text x="${width / 2}" y="${top + i * 30}" text-anchor="middle" font-family="Lato" font-weight="700" font-size="24" fill="#ffffff">${escapeXml(line)}</text>`,
      )
      .join('')
  );
}

function productSvg(base: string): string {
  const title = titleOf(base);
  // Without a digit suffix the picture counts as variant 1, which has no tilt.
  const variant = Number(/-(\d)$/.exec(base)?.[1] ?? '1');
  // The hue comes from the title, which no longer has the variant digit, so all pictures of one
  // product share their main colours. Variant 3 differs by a tilt of 18 degrees and a background
  // hue moved on by 120.
  const hue = hash(title) % 360;
  const main = hsl(hue, 62, 52);
  const dark = hsl(hue, 60, 34);
  const light = hsl(hue, 70, 92);
  const tilt = (variant - 1) * 9;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${hsl((hue + variant * 40) % 360, 40, 95)}"/>
<g transform="translate(40 0) scale(0.8) rotate(${tilt} 200 200)">${drawing(kindOf(base), main, dark, light)}</g>
${labelBand(title, 318, 400, dark)}
</svg>`;
}

/**
 * Shows one title line only; a longer title is cut with an ellipsis at 22 characters.
 */
function categorySvg(base: string): string {
  const title = titleOf(base);
  const hue = hash(title) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${hsl(hue, 55, 88)}"/>
<circle cx="200" cy="200" r="170" fill="${hsl(hue, 60, 80)}"/>
<g transform="translate(60 40) scale(0.7)">${drawing(kindOf(base), hsl(hue, 62, 50), hsl(hue, 60, 32), hsl(hue, 70, 94))}</g>
<text x="200" y="340" text-anchor="middle" font-family="Lato" font-weight="700" font-size="30" fill="${hsl(hue, 60, 25)}">${escapeXml(wrap(title, 22, 1)[0] ?? '')}</text>
</svg>`;
}

function brandSvg(base: string): string {
  const title = titleOf(base);
  const hue = hash(title) % 360;
  // Takes the first letters of the first two words that begin with a letter, so "himal-tea-house"
  // gives HT and numbers are skipped.
  const initials = title
    .split(' ')
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w.charAt(0))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#ffffff"/>
<circle cx="150" cy="150" r="140" fill="${hsl(hue, 65, 45)}"/>
<circle cx="150" cy="150" r="118" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6"/>
<text x="150" y="172" text-anchor="middle" font-family="Lato" font-weight="700" font-size="84" fill="#ffffff">${escapeXml(initials)}</text>
<text x="150" y="222" text-anchor="middle" font-family="Lato" font-size="20" fill="#ffffff">${escapeXml(wrap(title, 20, 1)[0] ?? '')}</text>
</svg>`;
}

function storeSvg(base: string): string {
  const title = titleOf(base);
  const hue = hash(title) % 360;
  // Eight stripes of 40 start at x = 40 and end at 360, exactly the width of the sign above them.
  // They are drawn after the wall, so the awning covers its top edge.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const fill = i % 2 === 0 ? hsl(hue, 70, 50) : '#ffffff';
    return `<rect x="${40 + i * 40}" y="120" width="40" height="50" fill="${fill}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${hsl(hue, 35, 93)}"/>
<rect x="50" y="150" width="300" height="200" fill="${hsl(hue, 25, 80)}"/>
<rect x="40" y="60" width="320" height="60" rx="6" fill="${hsl(hue, 60, 30)}"/>
<text x="200" y="100" text-anchor="middle" font-family="Lato" font-weight="700" font-size="22" fill="#ffffff">${escapeXml(wrap(title, 26, 1)[0] ?? '')}</text>
${stripes}
<rect x="80" y="200" width="110" height="90" fill="${hsl(hue, 50, 88)}" stroke="${hsl(hue, 40, 40)}" stroke-width="6"/>
<rect x="230" y="200" width="90" height="150" fill="${hsl(hue, 45, 40)}"/>
<rect x="30" y="350" width="340" height="12" fill="${hsl(hue, 20, 55)}"/>
</svg>`;
}

// Shaped like the carousel (full width, 30% of a phone screen high) so it fills it.
function bannerSvg(base: string): string {
  const title = titleOf(base);
  const hue = hash(title) % 360;
  // The line count also places the tagline below, which stays 90 under the last title line: at 320
  // after one line, at 390 after two.
  const lines = wrap(title, 18, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="585" viewBox="0 0 900 585">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${hsl(hue, 70, 45)}"/><stop offset="1" stop-color="${hsl((hue + 50) % 360, 70, 35)}"/>
</linearGradient></defs>
<rect width="900" height="585" fill="url(#g)"/>
<circle cx="760" cy="90" r="150" fill="#ffffff" opacity="0.08"/>
<circle cx="640" cy="520" r="130" fill="#ffffff" opacity="0.08"/>
${lines
  .map(
    (line, i) =>
      `<text x="60" y="${230 + i * 70}" font-family="Lato" font-weight="700" font-size="60" fill="#ffffff">${escapeXml(line)}</text>`,
  )
  .join('')}
<text x="60" y="${250 + lines.length * 70}" font-family="Lato" font-size="30" fill="#ffffff" opacity="0.9">Wholesale prices for your shop</text>
<g transform="translate(600 140) scale(0.75)">${drawing(kindOf(base), '#ffffff', hsl(hue, 60, 25), hsl(hue, 70, 80))}</g>
</svg>`;
}

function documentSvg(base: string): string {
  // Bars that stand for text, with widths 300, 240 and 180 repeating so that they look like uneven
  // lines.
  const rows = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="60" y="${170 + i * 34}" width="${300 - (i % 3) * 60}" height="12" rx="6" fill="#9aa5b1"/>`,
  ).join('');
  // Only the digits of the name are printed, so "pan-12" shows Specimen 12.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<rect width="600" height="420" fill="#e9ecef"/>
<rect x="30" y="30" width="540" height="360" rx="14" fill="#fffdf5" stroke="#c9b98a" stroke-width="4"/>
<text x="60" y="100" font-family="Lato" font-weight="700" font-size="34" fill="#5a4a1a">PAN CERTIFICATE</text>
<text x="60" y="136" font-family="Lato" font-size="20" fill="#7a6a3a">Specimen ${escapeXml(base.replace(/\D/g, ''))} &#183; not a real document</text>
${rows}
<circle cx="480" cy="300" r="56" fill="none" stroke="#b23a3a" stroke-width="6" opacity="0.7"/>
</svg>`;
}

function svgFor(name: string): string {
  // The first segment chooses the style and the remaining ones are joined into the base:
  // "categories/grains/rice.png" gives a category picture titled "Grains Rice".
  const [folder = '', ...rest] = name.replace(/\.png$/i, '').split('/');
  const base = (rest.length > 0 ? rest.join('-') : folder).toLowerCase();
  // A name without a folder always becomes a product picture, so "brands.png" is not taken for a
  // brand. Folders not listed here do the same.
  switch (rest.length > 0 ? folder : '') {
    case 'categories':
      return categorySvg(base);
    case 'brands':
      return brandSvg(base);
    case 'stores':
      return storeSvg(base);
    case 'banners':
      return bannerSvg(base);
    case 'documents':
      return documentSvg(base);
    default:
      return productSvg(base);
  }
}

/** The PNG for a picture name; rendered once, then served from memory. */
export function renderPicture(name: string): Buffer {
  // Callers share the cached Buffer, so they must not write to it.
  const cached = cache.get(name);
  if (cached) return cached;
  // Uses only the bundled fonts, so text looks the same on machines with different fonts
  // installed.
  const png = new Resvg(svgFor(name), {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Lato' },
  })
    .render()
    .asPng();
  if (cache.size >= CACHE_LIMIT) {
    // A Map lists its keys in insertion order, so the first key is the oldest. A cache hit does
    // not move an entry, so even a popular picture is dropped in turn and drawn again on its next
    // request.
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(name, png);
  return png;
}

/** Content type of uploaded bytes, which may be JPEG despite the .png name. */
export function sniffImageType(bytes: Buffer): string {
  // Reads only the leading bytes. Anything unrecognised, including an empty buffer, is reported as
  // PNG.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF') return 'image/webp';
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  return 'image/png';
}
