// Draws every picture of the app as SVG and renders it to PNG at @1x, @2x
// and @3x. Run with `npx tsx scripts/make-assets.ts`; the output is committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Input and output paths hang off the script's own folder, so the result doesn't depend on the
 * directory it is run from.
 */
const root = join(__dirname, '..');
const fontDir = join(root, 'node_modules/@expo-google-fonts/lato');
// Bundled TTFs so the letters never depend on the fonts of the build machine.
const fontFiles = ['400Regular', '700Bold', '900Black'].map((w) =>
  join(fontDir, w, `Lato_${w}.ttf`),
);

/**
 * Shared palette, pasted into the SVG text as is. Changing an entry recolours each picture that
 * interpolates it, but the tints written as literals further down stay as they are.
 */
const C = {
  red: '#C30101',
  redDark: '#8E0000',
  redSoft: '#FDECEC',
  blue: '#1366A8',
  blueSoft: '#E7F0F8',
  blueMid: '#CFE3F5',
  grey: '#949494',
  greyLight: '#D6D6D6',
  greyPale: '#F2F2F2',
  ink: '#2B2B2B',
  dark: '#1A1A1A',
  white: '#FFFFFF',
  green: '#1E9E4A',
  greenSoft: '#E3F4E8',
  error: '#EB5757',
  errorSoft: '#FDE8E8',
  gold: '#F5B301',
  orange: '#FF9F1C',
  skin: '#F2C19B',
  hair: '#3A2A20',
  card: '#D9A066',
  cardDark: '#B9814A',
};

type Picture = { file: string; width: number; height: number; body: string; viewBox?: string };

/**
 * Filled by the `add` calls while the module loads and read once by the render loop near the end,
 * so an `add` placed after that loop would produce no file.
 */
const pictures: Picture[] = [];
/**
 * Only records the picture; nothing is drawn yet. `file` is relative to the repo root and has to
 * end in .png, because the render loop puts the scale suffix in front of that ending.
 */
const add = (file: string, width: number, height: number, body: string, viewBox?: string): void => {
  pictures.push({ file, width, height, body, viewBox });
};

// ---------- drawing helpers ----------

const f = (n: number): string => String(Math.round(n * 100) / 100);
/**
 * Gives an "x y" pair ready for path data, with the angle in radians. SVG's y axis points down, so
 * angles grow clockwise and -PI/2 is straight up: polar(12, 12, 10, -PI/2) gives "12 2".
 */
const polar = (cx: number, cy: number, r: number, a: number): string =>
  `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;

/** Outline glyph on a 24-point grid, stroked in one colour. */
const line = (color: string, d: string, width = 1.8): string =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
/**
 * Carries no fill or stroke of its own, so it relies on the group made by `line`. Used bare, the
 * path would get SVG's default black fill.
 */
const p = (d: string): string => `<path d="${d}"/>`;

/**
 * Walks ten points around the centre, 36 degrees apart, starting at the top and switching between
 * the tip and notch radius. starPath(12, 12.6, 11) begins at "12 1.6" and has its notches 5.28
 * from the centre, as `inner` follows `outer` unless given.
 */
const starPath = (cx: number, cy: number, outer: number, inner = outer * 0.48): string => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    pts.push(polar(cx, cy, r, -Math.PI / 2 + (i * Math.PI) / 5));
  }
  return `M${pts.join(' L')} Z`;
};

/**
 * Builds each tooth from four points around its middle angle: base, tip, tip, base. With 8 teeth a
 * step is 45 degrees, so a tip spans 16.2 degrees and a base 28.8; the straight line from one
 * tooth's last point to the next tooth's first closes the gap between them.
 */
const gearPath = (cx: number, cy: number, teeth: number, outer: number, inner: number): string => {
  const step = (2 * Math.PI) / teeth;
  const pts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push(
      polar(cx, cy, inner, a - step * 0.32),
      polar(cx, cy, outer, a - step * 0.18),
      polar(cx, cy, outer, a + step * 0.18),
      polar(cx, cy, inner, a + step * 0.32),
    );
  }
  return `M${pts.join(' L')} Z`;
};

/** Head-and-shoulders figure filling a square of side s at (x, y). */
const person = (x: number, y: number, s: number, color: string): string =>
  `<circle cx="${f(x + s / 2)}" cy="${f(y + s * 0.36)}" r="${f(s * 0.2)}" fill="${color}"/>` +
  `<path d="M${f(x + s * 0.14)} ${f(y + s)} C${f(x + s * 0.14)} ${f(y + s * 0.72)} ${f(x + s * 0.3)} ${f(y + s * 0.6)} ${f(x + s / 2)} ${f(y + s * 0.6)} C${f(x + s * 0.7)} ${f(y + s * 0.6)} ${f(x + s * 0.86)} ${f(y + s * 0.72)} ${f(x + s * 0.86)} ${f(y + s)} Z" fill="${color}"/>`;

/**
 * `x` is the middle of the word, because of the anchor, and `y` is its baseline, not its centre.
 * `value` and `extra` go into the markup unescaped, so a value holding & or < must be escaped by
 * the caller. The weight should be one of the loaded font files: 400, 700 or 900.
 */
const text = (
  x: number,
  y: number,
  size: number,
  weight: number,
  color: string,
  value: string,
  extra = '',
): string =>
  `<text x="${f(x)}" y="${f(y)}" font-family="Lato" font-size="${f(size)}" font-weight="${weight}" fill="${color}" text-anchor="middle" ${extra}>${value}</text>`;

// ---------- glyphs on a 24 grid ----------

const glyph = {
  // Each glyph is a function of its colour, so one outline can serve both the grey and the red
  // file. The coordinates assume a 24-unit canvas: a picture of another size must pass '0 0 24 24'
  // as its viewBox.
  home: (c: string) =>
    line(
      c,
      p('M3.5 10.5 12 3.5l8.5 7') + p('M5.5 9v10.5a1 1 0 0 0 1 1h3.5v-6h4v6h3.5a1 1 0 0 0 1-1V9'),
    ),
  // The wheels sit inside the `line` group, whose fill is none, so they come out as rings rather
  // than solid discs.
  cart: (c: string) =>
    line(
      c,
      p('M2.5 3.5h2.7l2.3 11a1.6 1.6 0 0 0 1.6 1.3h8.4a1.6 1.6 0 0 0 1.6-1.2L21 7H6') +
        '<circle cx="9.5" cy="20" r="1.4"/><circle cx="17.5" cy="20" r="1.4"/>',
    ),
  bell: (c: string) =>
    line(
      c,
      p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.7 2H4.3Z') + p('M10 21a2.2 2.2 0 0 0 4 0') + p('M12 3v2'),
    ),
  account: (c: string) =>
    line(c, '<circle cx="12" cy="8" r="4"/>' + p('M4.5 21a7.5 7.5 0 0 1 15 0')),
  // The three dots are added after the `line` group, in a group with its own fill; inside the
  // first one they would be hollow.
  chat: (c: string) =>
    line(
      c,
      p('M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z'),
    ) +
    `<g fill="${c}"><circle cx="8" cy="11" r="1.3"/><circle cx="12" cy="11" r="1.3"/><circle cx="16" cy="11" r="1.3"/></g>`,
  // The awning's edge is three half circles of radius 3 side by side, 6 wide each, which span x 3
  // to 21 and so meet both ends of the roof line.
  store: (c: string) =>
    line(
      c,
      p('M3 9 4.6 4h14.8L21 9') +
        p('M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0') +
        p('M4.5 11.5V20.5h15v-9') +
        p('M10 20.5v-5h4v5'),
    ),
  grid: (c: string) =>
    line(
      c,
      '<rect x="3.5" y="3.5" width="7" height="7" rx="1.6"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.6"/>' +
        '<rect x="3.5" y="13.5" width="7" height="7" rx="1.6"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.6"/>',
    ),
  orders: (c: string) =>
    line(
      c,
      '<rect x="4.5" y="4" width="15" height="17.5" rx="2"/><rect x="8.5" y="2.5" width="7" height="3.5" rx="1.2"/>' +
        p('M8.5 10.5h7M8.5 14h7M8.5 17.5h4'),
    ),
  headset: (c: string) =>
    line(
      c,
      p('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2') +
        '<rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/>' +
        p('M19 19c0 1.4-1.8 2.3-5 2.3'),
    ) + `<circle cx="13" cy="21.3" r="1.3" fill="${c}"/>`,
  document: (c: string) =>
    line(
      c,
      p('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z') +
        p('M14 3v5h5') +
        p('M8.5 12.5h7M8.5 16h7'),
    ),
  shieldLock: (c: string) =>
    line(
      c,
      p('M12 2.8 19.5 5.6v5.6c0 4.6-3.1 8.3-7.5 10-4.4-1.7-7.5-5.4-7.5-10V5.6Z') +
        '<rect x="8.8" y="10.8" width="6.4" height="5" rx="1"/>' +
        p('M10.2 10.8V9.4a1.8 1.8 0 0 1 3.6 0v1.4'),
    ),
  // The dot of the "i" is a filled circle outside the stroked group, while the stem is a stroke
  // inside it.
  info: (c: string) =>
    line(c, '<circle cx="12" cy="12" r="9"/>' + p('M12 11v5.5')) +
    `<circle cx="12" cy="7.8" r="1.2" fill="${c}"/>`,
  // The bubble has the same outline as `chat`. The star inside is only 3.8 in radius, so it takes
  // a thinner stroke of 1.4 to keep its notches open.
  feedback: (c: string) =>
    line(
      c,
      p('M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z'),
    ) + line(c, `<path d="${starPath(12, 11.2, 3.8)}"/>`, 1.4),
  // The teeth reach 9.6 from the centre and the stroke adds 0.9, so the gear ends about 10.5 out
  // and stays clear of the 24-unit edge.
  gear: (c: string) =>
    line(c, `<path d="${gearPath(12, 12, 8, 9.6, 7.2)}"/><circle cx="12" cy="12" r="2.8"/>`),
  logout: (c: string) =>
    line(c, p('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4') + p('M15 8l4 4-4 4M19 12H9.5')),
  box: (c: string) =>
    line(
      c,
      p('M12 3 20 7.3v9.4L12 21l-8-4.3V7.3Z') +
        p('M4 7.3 12 11.6l8-4.3') +
        p('M12 11.6V21') +
        p('M8 5.1l8 4.4'),
    ),
  // Takes the lens position and radius besides the colour, so it can't go into the name-to-glyph
  // tables below. The handle starts at 0.72 r on both axes, which is about 1.02 r along the
  // diagonal, just on the rim. With a centre of 10.5 and a radius of 6.5 it runs from 15.18 to
  // about 20.7.
  magnifier: (c: string, cx: number, cy: number, r: number) =>
    line(
      c,
      `<circle cx="${cx}" cy="${cy}" r="${r}"/>` +
        p(`M${f(cx + r * 0.72)} ${f(cy + r * 0.72)}l${f(r * 0.85)} ${f(r * 0.85)}`),
      2,
    ),
  phone: (c: string) =>
    line(c, '<rect x="6.5" y="2.5" width="11" height="19" rx="2.4"/>' + p('M10.5 18.3h3')),
};

// ---------- bottom tabs ----------

const TAB = 20;
/**
 * Pairs an output name with the glyph that draws it. The name becomes part of the file path, so
 * renaming an entry renames its files.
 */
const tabGlyphs: [string, (c: string) => string][] = [
  ['home', glyph.home],
  ['cart', glyph.cart],
  ['notification', glyph.bell],
  ['account', glyph.account],
];
// Each row yields two pictures from one glyph, the grey one under the plain name and the red one
// under the name plus "Red": `home.png` and `homeRed.png`.
for (const [name, draw] of tabGlyphs) {
  add(`assets/bottomTabs/${name}.png`, TAB, TAB, draw(C.grey), '0 0 24 24');
  add(`assets/bottomTabs/${name}Red.png`, TAB, TAB, draw(C.red), '0 0 24 24');
}
// Chat gets a grey picture only, so it stays out of the table, which would add a red twin.
add('assets/bottomTabs/chat.png', TAB, TAB, glyph.chat(C.grey), '0 0 24 24');
// The focused tab's marker: a short red bar hanging from the top edge.
add(
  'assets/bottomTabs/tabLine.png',
  32,
  8,
  `<path d="M0 0h32v2.5a2.5 2.5 0 0 1-2.5 2.5h-27A2.5 2.5 0 0 1 0 2.5Z" fill="${C.red}"/>`,
);

// ---------- side menu ----------

const menuGlyphs: [string, (c: string) => string][] = [
  ['business', glyph.store],
  ['category', glyph.grid],
  ['order', glyph.orders],
  ['cs', glyph.headset],
  ['terms', glyph.document],
  ['privacy', glyph.shieldLock],
  ['aboutUs', glyph.info],
  ['sendUsFeedback', glyph.feedback],
  ['setting', glyph.gear],
  ['logOut', glyph.logout],
];
// Same naming as the tabs, at 22 instead of 20 pixels. Both sizes come from the 24-unit grid, so
// the glyphs need no change.
for (const [name, draw] of menuGlyphs) {
  add(`assets/sideMenu/${name}.png`, 22, 22, draw(C.grey), '0 0 24 24');
  add(`assets/sideMenu/${name}Red.png`, 22, 22, draw(C.red), '0 0 24 24');
}

// ---------- search and small icons ----------

// The lens sits in a hole cut out of the shape so it reads on any background.
const withLens = (c: string, shape: (c: string) => string, id: string): string =>
  `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
  `<rect width="24" height="24" fill="#fff"/><circle cx="16.6" cy="16.6" r="6.6" fill="#000"/></mask></defs>` +
  `<g mask="url(#${id})"><g transform="scale(0.86)">${shape(c)}</g></g>` +
  glyph.magnifier(c, 16.2, 16.2, 3.9);
add('assets/search/productGrey.png', 22, 22, glyph.box(C.grey), '0 0 24 24');
add('assets/search/productBlue.png', 22, 22, glyph.box(C.blue), '0 0 24 24');
// In the combined icon the shape is shrunk to 0.86 and masked by a black circle of radius 6.6, and
// the lens, radius 3.9, is then drawn unmasked inside that hole. The mask id may repeat between
// pictures, since each one is rendered as a separate SVG; it only has to be unique within its own.
add('assets/search/productSearch.png', 22, 22, withLens(C.ink, glyph.box, 'lens'), '0 0 24 24');
add(
  'assets/search/productSearchWhite.png',
  22,
  22,
  withLens(C.white, glyph.box, 'lens'),
  '0 0 24 24',
);
add('assets/search/storeSearch.png', 22, 22, withLens(C.ink, glyph.store, 'lens'), '0 0 24 24');
add(
  'assets/search/storeSearchWhite.png',
  22,
  22,
  withLens(C.white, glyph.store, 'lens'),
  '0 0 24 24',
);
add('assets/search.png', 22, 22, glyph.magnifier(C.grey, 10.5, 10.5, 6.5), '0 0 24 24');
add('assets/PhoneIcon.png', 20, 20, glyph.phone('#4F4F4F'), '0 0 24 24');

/**
 * The shaft stops at x 4.5 and the chevron's point lies at x 4, so the round stroke ends merge
 * into one tip.
 */
const arrow = (c: string): string => line(c, p('M20 12H4.5M11 5l-7 7 7 7'), 2.4);
add('assets/LeftArrow.png', 18, 18, arrow(C.dark), '0 0 24 24');
add('assets/backIconWhite.png', 20, 20, arrow(C.white), '0 0 24 24');
add('assets/tickMark.png', 10, 10, line(C.white, p('M1.8 5.3 4.1 7.6 8.4 2.6'), 1.7), '0 0 10 10');

/**
 * `sign` is path data on a 24-unit canvas. The disc reaches 10.2 plus half its 1.6 stroke, 11 in
 * all, which leaves a margin of one unit.
 */
const stepper = (sign: string): string =>
  `<circle cx="12" cy="12" r="10.2" fill="${C.white}" stroke="${C.red}" stroke-width="1.6"/>` +
  line(C.red, p(sign), 2.2);
// Both buttons are 24 x 24 pixels, so the default viewBox already fits the grid. The plus repeats
// the minus's bar and adds an upright, which keeps the bar in place when one is shown next to the
// other.
add('assets/minus.png', 24, 24, stepper('M7.5 12h9'));
add('assets/plus.png', 24, 24, stepper('M7.5 12h9M12 7.5v9'));

// Stars: a gold/outline pair and a warm/grey pair for the rating rows.
add(
  'assets/starFilled.png',
  24,
  24,
  `<path d="${starPath(12, 12.6, 11)}" fill="${C.gold}" stroke="${C.gold}" stroke-width="1.2" stroke-linejoin="round"/>`,
);
// The star's centre is at 12.6 rather than 12 because a five-pointed star reaches less far down
// than up: its lower tips are only 0.81 of the radius below the centre. Here it spans about 2.4 to
// 20.9 before the stroke.
add(
  'assets/startUnfilled.png',
  24,
  24,
  `<path d="${starPath(12, 12.6, 10.2)}" fill="none" stroke="${C.gold}" stroke-width="1.6" stroke-linejoin="round"/>`,
);
// The star is drawn on the 24 grid but the picture is 50 pixels wide, so the viewBox is required;
// without it the star would fill only the top left corner.
add(
  'assets/starFilled2.png',
  50,
  50,
  `<path d="${starPath(12, 12.6, 11)}" fill="${C.orange}" stroke="${C.orange}" stroke-width="1.2" stroke-linejoin="round"/>`,
  '0 0 24 24',
);
// Uses the same radius and stroke as the filled star of this pair, so switching between the two
// changes the colour and not the outline.
add(
  'assets/startUnfilled2.png',
  50,
  50,
  `<path d="${starPath(12, 12.6, 11)}" fill="${C.greyLight}" stroke="${C.greyLight}" stroke-width="1.2" stroke-linejoin="round"/>`,
  '0 0 24 24',
);

// ---------- people ----------

const roundAvatar = (size: number, bg: string, fg: string): string =>
  `<defs><clipPath id="disc"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs>` +
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` +
  `<g clip-path="url(#disc)">${person(size * 0.1, size * 0.16, size * 0.8, fg)}</g>`;
// The figure gets a square of 0.8 of the size, set in by 0.1 from the left and 0.16 from the top.
// At size 30 its lower corners end about 16.3 from the centre, outside the disc's radius of 15, so
// the clip rounds off the shoulders.
add('assets/userCircle.png', 30, 30, roundAvatar(30, '#E4E4E4', '#A6A6A6'));
add('assets/notificationUser.png', 40, 40, roundAvatar(40, C.redSoft, C.red));
// There is no background disc here, so the area around the figure stays transparent. `person`
// pastes its colour into a fill attribute, which is why a gradient reference works in place of a
// hex value. The gradient is fitted to each shape's own box, so head and shoulders each run
// through the whole range.
add(
  'assets/profileUser.png',
  64,
  64,
  `<defs><linearGradient id="pu" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E53935"/><stop offset="1" stop-color="${C.redDark}"/></linearGradient>` +
    `<clipPath id="disc"><circle cx="32" cy="32" r="32"/></clipPath></defs>` +
    `<g clip-path="url(#disc)">${person(6, 8, 52, 'url(#pu)')}</g>`,
);
// The portrait's disc is set off to the left to make room for the badge, which reaches 30 + 8.5 +
// 1 = 39.5 of the 40 units. The badge is painted last, so its white ring cuts it free from the
// portrait.
add(
  'assets/deletedInfo.png',
  40,
  40,
  `<circle cx="18" cy="20" r="17" fill="${C.errorSoft}"/>` +
    `<defs><clipPath id="d"><circle cx="18" cy="20" r="17"/></clipPath></defs>` +
    `<g clip-path="url(#d)">${person(4, 7, 28, '#C9A3A3')}</g>` +
    `<circle cx="30" cy="29" r="8.5" fill="${C.error}" stroke="${C.white}" stroke-width="2"/>` +
    line(C.white, p('M27 26l6 6M33 26l-6 6'), 2),
);

// ---------- status pictures ----------

const statusDisc = (fill: string, halo: string, mark: string): string =>
  `<circle cx="50" cy="50" r="48" fill="${halo}"/><circle cx="50" cy="50" r="36" fill="${fill}"/>` +
  line(C.white, p(mark), 7);
// The marks are path data on the 100-unit canvas, inside the inner disc of radius 36. The tick
// runs from 34,51 through 45,62 to 67,38, which keeps it well within the disc even with its stroke
// of 7.
add('assets/success.png', 100, 100, statusDisc(C.green, C.greenSoft, 'M34 51l11 11 22-24'));
add('assets/fail.png', 100, 100, statusDisc(C.error, C.errorSoft, 'M37 37l26 26M63 37l-26 26'));
// The letter "i" is built from a circle and a rounded bar, so this picture involves no font.
add(
  'assets/info.png',
  70,
  70,
  `<circle cx="35" cy="35" r="34" fill="${C.blueSoft}"/><circle cx="35" cy="35" r="25" fill="${C.blue}"/>` +
    `<circle cx="35" cy="24.5" r="3.4" fill="${C.white}"/><rect x="31.8" y="31" width="6.4" height="18" rx="3.2" fill="${C.white}"/>`,
);
add(
  'assets/money.png',
  28,
  28,
  `<rect x="2" y="7" width="24" height="14" rx="2.5" fill="${C.greenSoft}" stroke="${C.green}" stroke-width="1.6"/>` +
    `<circle cx="14" cy="14" r="3.6" fill="none" stroke="${C.green}" stroke-width="1.6"/>` +
    `<circle cx="6.5" cy="14" r="1.2" fill="${C.green}"/><circle cx="21.5" cy="14" r="1.2" fill="${C.green}"/>`,
);
// Shapes are painted in order, each over the ones before. The orange wedge shares the cone's point
// and its other corners lie about halfway up the two sides, which makes it look like the shaded
// lower part of the gold cone.
add(
  'assets/congrats.png',
  64,
  64,
  // A party popper bursting confetti.
  `<path d="M8 58 22 20 44 42Z" fill="${C.gold}"/>` +
    `<path d="M8 58 15 39 27 51Z" fill="${C.orange}"/>` +
    `<path d="M22 20 44 42" stroke="${C.red}" stroke-width="3" stroke-linecap="round"/>` +
    line(C.red, p('M32 18c2-6 8-6 8-12'), 2.6) +
    line(C.blue, p('M44 28c5-3 10 1 15-3'), 2.6) +
    line(C.green, p('M40 8l2 4'), 2.6) +
    `<circle cx="52" cy="14" r="3" fill="${C.blue}"/><circle cx="30" cy="8" r="2.4" fill="${C.green}"/>` +
    `<circle cx="56" cy="40" r="2.6" fill="${C.red}"/><rect x="46" y="48" width="5" height="5" rx="1" fill="${C.gold}" transform="rotate(20 48 50)"/>` +
    `<path d="${starPath(50, 24, 4)}" fill="${C.gold}"/>`,
);

// ---------- picture buttons ----------

const tile = (inner: string): string =>
  `<rect x="1" y="1" width="54" height="54" rx="14" fill="${C.blueSoft}"/>${inner}`;
// From here the coordinates are those of the 56-unit tile, not the 24 grid, so these drawings
// can't be swapped with the glyphs above. The small lamp is filled and therefore stands outside
// the stroked group.
add(
  'assets/camera.png',
  56,
  56,
  tile(
    line(
      C.blue,
      p('M15 22a3 3 0 0 1 3-3h4l2.5-4h7l2.5 4h4a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H18a3 3 0 0 1-3-3Z') +
        '<circle cx="28" cy="29" r="5.5"/>',
      2.6,
    ) + `<circle cx="37" cy="23.5" r="1.4" fill="${C.blue}"/>`,
  ),
);
// The ridge line starts at 14.5,36 and ends at 41.5,38.5, which keeps it between the sides of the
// frame at x 14 and 42. Moving the frame means moving this path as well.
add(
  'assets/gallery.png',
  56,
  56,
  tile(
    line(
      C.blue,
      '<rect x="14" y="15" width="28" height="26" rx="3.5"/>' + p('M14.5 36l8-8 6 6 4-4 9 8.5'),
      2.6,
    ) + `<circle cx="34" cy="22.5" r="2.6" fill="${C.blue}"/>`,
  ),
);

// ---------- the brand ----------

// Shopping-bag emblem with a "k" knocked out, then the wordmark.
const bagShape = 'M14 22h44l-3.5 38a4 4 0 0 1-4 3.6H21.5a4 4 0 0 1-4-3.6Z';
/**
 * White in the mask keeps the bag and the black letter removes it, so the "k" is a real hole that
 * shows the background. The mask is resolved in the shifted group's coordinates: the letter at x
 * 36 is the middle of the bag, and the shift of 34 puts both at 70, half of the 140-unit canvas.
 * The wordmark is outside that group and uses 70 directly.
 */
const logo = (color: string, id: string): string =>
  `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="140" height="112">` +
  `<rect width="140" height="112" fill="#fff"/>` +
  text(36, 56, 34, 900, '#000', 'k') +
  `</mask></defs>` +
  `<g transform="translate(34 0)">` +
  line(color, p('M25 24v-6a11 11 0 0 1 22 0v6'), 5) +
  `<path d="${bagShape}" fill="${color}" mask="url(#${id})"/>` +
  `</g>` +
  text(70, 100, 27, 900, color, 'kestravon', 'letter-spacing="0.3"');
add('assets/Logo.png', 140, 112, logo(C.red, 'lr'));
// Only the shapes are white; the rest, including the hole of the letter, is transparent. The
// picture therefore needs a coloured background to be seen.
add('assets/LogoWhite.png', 140, 112, logo(C.white, 'lw'));

// A generic mobile-wallet mark of our own: a phone with a coin, and the name.
add(
  'assets/onlinePayment/fonePay.png',
  90,
  90,
  `<rect x="2" y="2" width="86" height="86" rx="18" fill="${C.white}" stroke="${C.red}" stroke-width="3"/>` +
    `<rect x="33" y="14" width="24" height="40" rx="5" fill="${C.red}"/><rect x="36.5" y="19" width="17" height="27" rx="2" fill="${C.white}"/>` +
    `<circle cx="45" cy="50" r="1.7" fill="${C.white}"/>` +
    `<circle cx="45" cy="32.5" r="6" fill="${C.red}"/>` +
    text(45, 35.8, 9, 900, C.white, 'Rs') +
    text(45, 74, 17, 900, C.red, 'fonepay', 'letter-spacing="-0.3"'),
);

// ---------- document samples ----------

/** A PAN-style card, 80 x 52, drawn at (x, y). */
const idCard = (x: number, y: number, w = 80): string => {
  // The card is designed at 80 units wide and scaled as a whole, so its height follows from `w`:
  // 160 gives a scale of 2 and a height of 104, and 78 gives 0.975 and 50.7. Borders and corner
  // radii scale along.
  const s = w / 80;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">` +
    `<rect width="80" height="52" rx="5" fill="${C.white}" stroke="#B8C7D9" stroke-width="1"/>` +
    `<path d="M0 5a5 5 0 0 1 5-5h70a5 5 0 0 1 5 5v8H0Z" fill="${C.blue}"/>` +
    `<rect x="8" y="4.5" width="34" height="4" rx="2" fill="${C.white}" opacity="0.85"/>` +
    `<circle cx="71" cy="6.5" r="3.5" fill="${C.gold}"/>` +
    `<rect x="7" y="18" width="20" height="24" rx="2" fill="${C.blueMid}"/>` +
    person(8, 21, 18, '#7FA4C9') +
    `<rect x="33" y="20" width="38" height="4" rx="2" fill="#9AA9BA"/>` +
    `<rect x="33" y="28" width="30" height="3.5" rx="1.75" fill="#C3CEDB"/>` +
    `<rect x="33" y="35" width="34" height="3.5" rx="1.75" fill="#C3CEDB"/>` +
    `<rect x="7" y="45.5" width="40" height="3" rx="1.5" fill="${C.ink}" opacity="0.7"/>` +
    `</g>`
  );
};
/**
 * Clips `inner` to a rounded 100 x 72 photo and also defines the blur filter that one sample
 * refers to. A blur of 2.6 spreads about 8 units, and the filter area is 20% larger on each side,
 * 16 by 10.4 units for an 80 x 52 card, so the soft edge isn't cut off. The ids are fixed, so a
 * picture can hold one frame.
 */
const photoFrame = (inner: string): string =>
  `<defs><clipPath id="frame"><rect width="100" height="72" rx="6"/></clipPath>` +
  `<filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.6"/></filter></defs>` +
  `<g clip-path="url(#frame)"><rect width="100" height="72" fill="#E9E4DC"/>${inner}</g>`;
// At 10,10 the card of 80 x 52 leaves a margin of 10 on all four sides of the frame.
add('assets/docCorrect.png', 100, 72, photoFrame(idCard(10, 10)));
// The filter is on a group inside the clipped one, so the card is blurred while the edge of the
// photo stays sharp.
add('assets/docBlur.png', 100, 72, photoFrame(`<g filter="url(#blur)">${idCard(10, 10)}</g>`));
// From 44,26 the card would reach 124,78, beyond the 100 x 72 frame. The clip cuts off the
// overhang, and that is what makes the card look half photographed.
add(
  'assets/docHalf.png',
  100,
  72,
  photoFrame(`<g transform="rotate(-8 50 36)">${idCard(44, 26)}</g>`),
);

// ---------- illustrations ----------

const softBg = (cx: number, cy: number, r: number, color: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * Joins four tips with curves that all use the centre as control point, so the sides bow inwards.
 * sparkle(40, 60, 8) has its tips at 40,52, 48,60, 40,68 and 32,60.
 */
const sparkle = (x: number, y: number, r: number, color: string): string =>
  `<path d="M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z" fill="${color}"/>`;

/** A smartphone 84 x 168 at (x, y); `screen` is drawn in a 72 x 144 frame. */
const handset = (x: number, y: number, screen: string, id: string): string =>
  `<g transform="translate(${x} ${y})">` +
  `<rect x="4" y="8" width="84" height="168" rx="14" fill="#000" opacity="0.08"/>` +
  `<rect width="84" height="168" rx="14" fill="${C.ink}"/>` +
  `<defs><clipPath id="${id}"><rect x="6" y="12" width="72" height="144" rx="7"/></clipPath></defs>` +
  `<rect x="6" y="12" width="72" height="144" rx="7" fill="${C.white}"/>` +
  `<g clip-path="url(#${id})"><g transform="translate(6 12)">${screen}</g></g>` +
  `<rect x="32" y="4.5" width="20" height="3.5" rx="1.75" fill="#555"/>` +
  `</g>`;

// The handset is 84 wide, so x 78 centres it on the 240-unit canvas. Its screen content uses
// coordinates of its own: the screen starts 6 right and 12 down from the handset's corner, so the
// button at x 8 lands at 78 + 6 + 8 = 92.
add(
  'assets/OnboardingPhone.png',
  240,
  240,
  softBg(120, 126, 100, C.redSoft) +
    sparkle(40, 60, 8, C.gold) +
    sparkle(206, 178, 6, C.blue) +
    `<circle cx="198" cy="58" r="5" fill="${C.red}" opacity="0.5"/>` +
    handset(
      78,
      30,
      `<rect width="72" height="30" fill="${C.red}"/>` +
        `<rect x="10" y="11" width="30" height="4" rx="2" fill="${C.white}" opacity="0.9"/>` +
        `<rect x="10" y="42" width="40" height="4" rx="2" fill="#BDBDBD"/>` +
        `<rect x="8" y="54" width="56" height="20" rx="4" fill="${C.white}" stroke="${C.greyLight}" stroke-width="1.5"/>` +
        text(22, 67.5, 8, 700, C.ink, '+977') +
        `<rect x="33" y="58" width="1" height="12" fill="${C.greyLight}"/>` +
        `<g fill="${C.grey}"><circle cx="40" cy="64" r="1.6"/><circle cx="45" cy="64" r="1.6"/><circle cx="50" cy="64" r="1.6"/><circle cx="55" cy="64" r="1.6"/></g>` +
        `<rect x="8" y="84" width="56" height="16" rx="8" fill="${C.blue}"/>` +
        `<rect x="24" y="90.5" width="24" height="3" rx="1.5" fill="${C.white}"/>`,
      'sp',
    ) +
    // Call bubble.
    `<circle cx="178" cy="92" r="22" fill="${C.white}"/><circle cx="178" cy="92" r="17" fill="${C.green}"/>` +
    `<path d="M171.5 84.5c1.2-1.2 2.6-1 3.2.2l1.6 3c.5 1 .2 2-.6 2.6l-1 .8c.8 2 2.4 3.7 4.4 4.6l.8-1c.6-.8 1.7-1.1 2.6-.6l3 1.6c1.2.6 1.4 2 .2 3.2-1.6 1.6-4 2-6.2 1.1-4.2-1.8-7.4-5-9.1-9.2-.9-2.2-.5-4.6 1.1-6.3Z" fill="${C.white}"/>` +
    // Shopping bag.
    `<g transform="translate(40 140)">` +
    line(C.redDark, p('M12 12V8a8 8 0 0 1 16 0v4'), 3) +
    `<path d="M2 12h36l-3 30a3 3 0 0 1-3 2.7H8a3 3 0 0 1-3-2.7Z" fill="${C.red}"/>` +
    `<rect x="10" y="22" width="20" height="3" rx="1.5" fill="${C.white}" opacity="0.7"/></g>`,
);

/**
 * Draws side-by-side stripes, each a straight panel of height `h` ending in a half circle as wide
 * as the stripe. The real depth is therefore `h` plus half a stripe: 148 wide with 8 stripes gives
 * stripes of 18.5 and a depth of 18 + 9.25.
 */
const awning = (
  x: number,
  y: number,
  w: number,
  h: number,
  stripes: number,
  a: string,
  b: string,
): string => {
  const sw = w / stripes;
  let out = '';
  for (let i = 0; i < stripes; i++) {
    const sx = x + i * sw;
    // Even stripes take the first colour and odd ones the second. The minus sign is written in
    // front of the formatted width to draw the arc from right to left, so the width has to be
    // positive.
    out += `<path d="M${f(sx)} ${y}h${f(sw)}v${h}a${f(sw / 2)} ${f(sw / 2)} 0 0 1 -${f(sw)} 0Z" fill="${i % 2 === 0 ? a : b}"/>`;
  }
  return out;
};
/**
 * The lid and the tape's length scale with the height, but the tape is a fixed 8 units wide. On
 * the crate a figure carries, 18 wide, it covers nearly half of the front.
 */
const crate = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${C.card}"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${f(h * 0.22)}" rx="2" fill="${C.cardDark}"/>` +
  `<rect x="${f(x + w / 2 - 4)}" y="${y}" width="8" height="${f(h * 0.5)}" fill="#EED3AE"/>`;

// The crates are placed by hand: the second one's bottom, 138 + 26, is the top of the first at
// 164, so it rests on it. The other two end at 198 and share one floor.
add(
  'assets/OnBoardingBusiness.png',
  240,
  240,
  softBg(120, 128, 100, C.blueSoft) +
    sparkle(34, 70, 7, C.gold) +
    sparkle(210, 60, 6, C.red) +
    `<ellipse cx="120" cy="204" rx="92" ry="8" fill="#000" opacity="0.07"/>` +
    // Building.
    `<rect x="52" y="92" width="136" height="110" rx="4" fill="${C.white}" stroke="${C.ink}" stroke-width="3"/>` +
    `<rect x="70" y="40" width="100" height="30" rx="6" fill="${C.red}"/>` +
    `<g transform="translate(108 44)">` +
    line(C.white, p('M8 7V5a4 4 0 0 1 8 0v2'), 2) +
    `<path d="M3 7h18l-1.6 14a2 2 0 0 1-2 1.8H6.6a2 2 0 0 1-2-1.8Z" fill="${C.white}"/></g>` +
    `<rect x="46" y="70" width="148" height="6" rx="2" fill="${C.ink}"/>` +
    awning(46, 76, 148, 18, 8, C.red, '#FFD9D9') +
    `<rect x="66" y="118" width="54" height="44" rx="3" fill="${C.blueMid}" stroke="${C.ink}" stroke-width="2.5"/>` +
    `<path d="M76 150l12-14 8 8 6-6 12 12" fill="none" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="134" y="118" width="40" height="84" rx="3" fill="${C.blue}" stroke="${C.ink}" stroke-width="2.5"/>` +
    `<circle cx="165" cy="162" r="3" fill="${C.gold}"/>` +
    // Stock in front.
    crate(28, 164, 34, 34) +
    crate(40, 138, 26, 26) +
    crate(184, 172, 30, 26),
);

// The three checklist rows come from their top edge, 26 units apart, and box, tick and text bars
// are all offsets from it. `join('')` is needed because adding an array to a string would put
// commas between the rows.
add(
  'assets/OnBoardingTerms.png',
  280,
  160,
  `<ellipse cx="140" cy="84" rx="120" ry="70" fill="${C.blueSoft}"/>` +
    sparkle(44, 40, 7, C.gold) +
    sparkle(236, 120, 6, C.red) +
    `<rect x="104" y="14" width="80" height="124" rx="7" fill="#000" opacity="0.08"/>` +
    `<rect x="98" y="10" width="80" height="124" rx="7" fill="${C.white}" stroke="${C.ink}" stroke-width="2.5"/>` +
    `<rect x="112" y="24" width="40" height="6" rx="3" fill="${C.ink}"/>` +
    [48, 74, 100]
      .map(
        (y) =>
          `<rect x="110" y="${y}" width="14" height="14" rx="3" fill="${C.blue}"/>` +
          line(C.white, p(`M113 ${y + 7}l3 3 5-6`), 2) +
          `<rect x="130" y="${y + 2}" width="36" height="4" rx="2" fill="#9AA9BA"/>` +
          `<rect x="130" y="${y + 9}" width="26" height="3" rx="1.5" fill="#C3CEDB"/>`,
      )
      .join('') +
    // Pen.
    `<g transform="rotate(35 210 60)"><rect x="204" y="20" width="12" height="70" rx="3" fill="${C.red}"/>` +
    `<rect x="204" y="30" width="12" height="6" fill="${C.redDark}"/>` +
    `<path d="M204 90h12l-6 12Z" fill="${C.skin}"/><path d="M208 98h4l-2 4Z" fill="${C.ink}"/></g>` +
    // Approval seal.
    `<path d="M86 92 106 99v13c0 11-8 19-20 23-12-4-20-12-20-23V99Z" fill="${C.green}" stroke="${C.white}" stroke-width="3"/>` +
    line(C.white, p('M78 114l6 6 10-11'), 3.2),
);

// Six code boxes, 8.6 wide and 10.4 apart, fill the 72-unit screen from x 6 to 66.6. The first
// four have a blue border and a dot in the middle, at 6 + 4.3 = 10.3 for the first; the last two
// stay grey and empty.
add(
  'assets/OnboardingOtp.png',
  240,
  240,
  softBg(120, 126, 100, C.redSoft) +
    sparkle(40, 170, 7, C.gold) +
    sparkle(208, 190, 6, C.blue) +
    handset(
      78,
      34,
      `<rect width="72" height="144" fill="${C.white}"/>` +
        `<circle cx="36" cy="36" r="14" fill="${C.redSoft}"/>` +
        `<rect x="29" y="35" width="14" height="11" rx="2" fill="${C.red}"/>` +
        line(C.red, p('M31.5 35v-3a4.5 4.5 0 0 1 9 0v3'), 2) +
        `<rect x="18" y="60" width="36" height="4" rx="2" fill="#BDBDBD"/>` +
        [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<rect x="${6 + i * 10.4}" y="74" width="8.6" height="12" rx="2" fill="${C.white}" stroke="${i < 4 ? C.blue : C.greyLight}" stroke-width="1.4"/>` +
              (i < 4 ? `<circle cx="${f(10.3 + i * 10.4)}" cy="80" r="1.8" fill="${C.ink}"/>` : ''),
          )
          .join('') +
        `<rect x="8" y="100" width="56" height="16" rx="8" fill="${C.blue}"/>` +
        `<rect x="24" y="106.5" width="24" height="3" rx="1.5" fill="${C.white}"/>`,
      'so',
    ) +
    // Incoming code message.
    `<path d="M150 40h60a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8h-44l-12 10v-10h-4a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8Z" fill="${C.blue}"/>` +
    text(181, 67, 17, 900, C.white, 'OTP', 'letter-spacing="1"') +
    `<circle cx="60" cy="80" r="18" fill="${C.green}"/>` +
    line(C.white, p('M52 80l6 6 10-11'), 3.4),
);

// The card is drawn at double size, 160 x 104, and the dark rectangle before it has that same
// size, shifted by 6 and 8, to act as its shadow. Resizing the card means resizing the shadow too.
// The lens is half transparent, so the card shows through.
add(
  'assets/kyc.png',
  240,
  240,
  softBg(120, 124, 100, C.blueSoft) +
    sparkle(44, 58, 8, C.gold) +
    sparkle(204, 196, 6, C.red) +
    `<rect x="36" y="74" width="160" height="104" rx="10" fill="#000" opacity="0.08"/>` +
    idCard(30, 66, 160) +
    // Magnifier checking the card.
    `<circle cx="172" cy="150" r="30" fill="${C.white}" opacity="0.55" stroke="${C.ink}" stroke-width="7"/>` +
    `<path d="M193 171l22 22" stroke="${C.ink}" stroke-width="11" stroke-linecap="round"/>` +
    `<circle cx="172" cy="150" r="16" fill="${C.green}"/>` +
    line(C.white, p('M165 150l5 5 9-10'), 3.4),
);

// The second shield path covers only the right half: it ends at the bottom point and closes
// straight up the middle. Its faint black over the first shield gives the look of a fold.
add(
  'assets/securityImage.png',
  120,
  120,
  `<defs><linearGradient id="sh" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F86CF"/><stop offset="1" stop-color="${C.blue}"/></linearGradient></defs>` +
    softBg(60, 62, 56, C.blueSoft) +
    sparkle(18, 30, 6, C.gold) +
    sparkle(102, 92, 5, C.gold) +
    `<path d="M60 16 92 28v24c0 22-14 38-32 46-18-8-32-24-32-46V28Z" fill="url(#sh)"/>` +
    `<path d="M60 16 92 28v24c0 22-14 38-32 46Z" fill="#000" opacity="0.08"/>` +
    `<rect x="46" y="52" width="28" height="22" rx="4" fill="${C.white}"/>` +
    line(C.white, p('M51 52v-6a9 9 0 0 1 18 0v6'), 4.5) +
    `<circle cx="60" cy="61" r="3.4" fill="${C.blue}"/><rect x="58.6" y="62" width="2.8" height="7" rx="1.4" fill="${C.blue}"/>`,
);

// The question mark's `y` is its baseline, so it is set 7.5 below the lens centre of 48 to look
// centred at size 21.
add(
  'assets/dataNotFound.png',
  160,
  160,
  softBg(80, 82, 72, C.greyPale) +
    `<ellipse cx="80" cy="132" rx="50" ry="6" fill="#000" opacity="0.07"/>` +
    // Open, empty carton.
    `<path d="M36 70h88v56a4 4 0 0 1-4 4H40a4 4 0 0 1-4-4Z" fill="${C.card}"/>` +
    `<path d="M36 70h88l-10 16H26Z" fill="${C.cardDark}"/>` +
    `<path d="M36 70 22 54h46l12 16Z" fill="#E7BE8A"/><path d="M124 70l14-16H92L80 70Z" fill="#E7BE8A"/>` +
    `<rect x="66" y="96" width="28" height="6" rx="3" fill="#EED3AE"/>` +
    // Lens with a question.
    `<circle cx="108" cy="48" r="18" fill="${C.white}" stroke="${C.grey}" stroke-width="5"/>` +
    `<path d="M121 61l12 12" stroke="${C.grey}" stroke-width="7" stroke-linecap="round"/>` +
    text(108, 55.5, 21, 900, C.red, '?'),
);

// The pale circles reach past the canvas, one even has its centre above it, and the picture's edge
// trims them without a clip. The card is turned about 300,56, close to its own middle, so the
// rotation tilts it almost in place.
add(
  'assets/kycImage.png',
  375,
  110,
  `<defs><linearGradient id="kb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7A0000"/><stop offset="0.55" stop-color="${C.red}"/><stop offset="1" stop-color="#A80000"/></linearGradient></defs>` +
    `<rect width="375" height="110" fill="url(#kb)"/>` +
    `<circle cx="330" cy="10" r="70" fill="${C.white}" opacity="0.07"/>` +
    `<circle cx="250" cy="120" r="46" fill="${C.white}" opacity="0.06"/>` +
    `<circle cx="30" cy="-20" r="50" fill="${C.white}" opacity="0.04"/>` +
    `<g transform="rotate(-8 300 56)">${idCard(262, 28, 78)}</g>` +
    `<path d="M344 50 362 57v12c0 11-8 19-18 23-10-4-18-12-18-23V57Z" fill="${C.green}" stroke="${C.white}" stroke-width="2.5"/>` +
    line(C.white, p('M337 70l5 5 9-10'), 3),
);

// Each wave ends on the right edge and then drops to the bottom: the first at y 204 plus 81, the
// second at 244 plus 41, both 285. If a curve changes, that drop has to change with it, or the
// fill won't meet the bottom corner.
add(
  'assets/profileBg.png',
  375,
  285,
  `<defs><linearGradient id="pb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E0262B"/><stop offset="0.55" stop-color="${C.red}"/><stop offset="1" stop-color="#7A0000"/></linearGradient></defs>` +
    `<rect width="375" height="285" fill="url(#pb)"/>` +
    `<circle cx="350" cy="20" r="120" fill="${C.white}" opacity="0.06"/>` +
    `<circle cx="350" cy="20" r="70" fill="${C.white}" opacity="0.05"/>` +
    `<path d="M0 230c70-30 140 20 220-6s120-36 155-20v81H0Z" fill="#000" opacity="0.10"/>` +
    `<path d="M0 256c80-22 160 16 240-4s100-20 135-8v41H0Z" fill="#000" opacity="0.08"/>`,
);

// Prayer-flag string, hills, a snow range and a street of shops.
const flagColors = ['#2F6FD6', '#FFFFFF', '#E53935', '#2E9B4F', '#F5C400'];
/**
 * `n` is the number of gaps on the cord, and flags hang only between them, not at the ends: 22
 * gives 21 flags.
 */
const flags = (x0: number, y0: number, x1: number, y1: number, n: number): string => {
  // The cord is a quadratic curve whose control point is 30 below the lower end. It passes only
  // halfway towards that point: with ends at 150 and 130 the control is at 180, and the middle of
  // the cord at 160.
  let out = `<path d="M${x0} ${y0}Q${(x0 + x1) / 2} ${Math.max(y0, y1) + 30} ${x1} ${y1}" fill="none" stroke="#5A4632" stroke-width="1.2"/>`;
  for (let i = 1; i < n; i++) {
    // The next lines evaluate the same curve at fraction `t`, so that each flag hangs on the cord.
    // The control point is written out again here and has to match the one in the path above.
    const t = i / n;
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * ((x0 + x1) / 2) + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (Math.max(y0, y1) + 30) + t * t * y1;
    // Each flag is a triangle 12 wide and 14 deep, centred on the cord point. Counting starts at
    // 1, so the first flag gets the second colour. The modulo keeps the index within the list, and
    // the white fallback only satisfies the type checker.
    out += `<path d="M${f(x - 6)} ${f(y)}h12l-6 14Z" fill="${flagColors[i % flagColors.length] ?? C.white}"/>`;
  }
  return out;
};
const goods = ['#E53935', '#F5C400', '#2F6FD6', '#2E9B4F', '#FF9F1C', '#FFFFFF'];
/**
 * Paints a shop from back to front: wall, roof, sign, dark opening, shelves, awning. The wall and
 * opening run down to 450, the height of the one picture that uses it, so another canvas would
 * need that number changed. The awning goes last so that its scallops cover the top edge of the
 * opening.
 */
const shop = (
  x: number,
  w: number,
  top: number,
  wall: string,
  shade: string,
  stripe: string,
): string => {
  const inner = x + 8;
  const iw = w - 16;
  let shelves = '';
  for (let row = 0; row < 3; row++) {
    // Rows are 22 apart, with the board 12 below the row's start and the goods standing on it. A
    // shop with its top at 300 has boards at 404, 426 and 448.
    const sy = top + 92 + row * 22;
    shelves += `<rect x="${inner}" y="${sy + 12}" width="${iw}" height="3" fill="#7A5638"/>`;
    for (let i = 0; i < 5; i++) {
      // Each item gets a fifth of the shelf less 2 units on either side: a shop 110 wide has 94 of
      // shelf and items 14.8 wide. Widths of 36 or less would leave nothing to draw.
      const gw = iw / 5 - 4;
      // Heights cycle through 8, 10 and 12, and the row number shifts the cycle so that
      // neighbouring rows differ. The y below subtracts the height, which keeps every item's foot
      // on the board.
      const gh = 8 + ((i + row) % 3) * 2;
      // Stepping the colour by two gives 0, 2, 4, 0, 2 in the first row and 1, 3, 5, 1, 3 in the
      // second, so neighbours on a shelf differ in colour.
      shelves += `<rect x="${f(inner + 2 + i * (iw / 5))}" y="${sy + 12 - gh}" width="${f(gw)}" height="${gh}" rx="1.5" fill="${goods[(i * 2 + row) % goods.length] ?? C.white}"/>`;
    }
  }
  return (
    `<rect x="${x}" y="${top}" width="${w}" height="${450 - top}" fill="${wall}"/>` +
    `<path d="M${x - 6} ${top}h${w + 12}l-${f(w / 2 + 6)} -${f(w * 0.28)}Z" fill="${shade}"/>` +
    `<rect x="${x + 10}" y="${top + 16}" width="${w - 20}" height="22" rx="3" fill="#FFF1D6"/>` +
    `<rect x="${x + 22}" y="${top + 24.5}" width="${w - 44}" height="5" rx="2.5" fill="${shade}" opacity="0.7"/>` +
    `<rect x="${inner}" y="${top + 62}" width="${iw}" height="${450 - top - 62}" fill="#4A3427"/>` +
    shelves +
    awning(x - 4, top + 48, w + 8, 12, 6, stripe, '#FFF6E8')
  );
};
/** A standing figure about 64 high with its feet at (x, y). */
const figure = (x: number, y: number, shirt: string, hair: string, carrying = false): string =>
  line('#2F3B4C', p(`M${x - 4} ${y - 26}l-1 24M${x + 4} ${y - 26}l1 24`), 6) +
  `<rect x="${x - 10}" y="${y - 50}" width="20" height="28" rx="7" fill="${shirt}"/>` +
  `<rect x="${x - 2.5}" y="${y - 54}" width="5" height="5" fill="${C.skin}"/>` +
  `<circle cx="${x}" cy="${y - 59}" r="8" fill="${C.skin}"/>` +
  `<path d="M${x - 8} ${y - 60}a8 8 0 0 1 16 0c-4-1-8-3-9-5-2 3-4 4-7 5Z" fill="${hair}"/>` +
  (carrying
    ? crate(x - 9, y - 46, 18, 16) +
      `<circle cx="${x - 9}" cy="${y - 36}" r="2.6" fill="${C.skin}"/><circle cx="${x + 9}" cy="${y - 36}" r="2.6" fill="${C.skin}"/>`
    : line(shirt, p(`M${x - 9} ${y - 44}l-4 16M${x + 9} ${y - 44}l4 16`), 5));

// The scene is layered from far to near: sky, sun, ranges, flags, shops, pavement, people. The
// hills run from -10 to 385 so that no gap shows at the edges. The pavement starts at 436, and the
// figures' feet at 444 stand on it. The last rectangle lies over everything and darkens towards
// half black at the bottom.
add(
  'assets/sideMenu/aboutUsImage.png',
  375,
  450,
  `<defs>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7C59F"/><stop offset="0.55" stop-color="#F39C7A"/><stop offset="1" stop-color="#D9665B"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.5" stop-color="#000" stop-opacity="0.15"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>` +
    `</defs>` +
    `<rect width="375" height="450" fill="url(#sky)"/>` +
    `<circle cx="288" cy="96" r="34" fill="#FFE3B3"/>` +
    // Himalayan range with snow.
    `<path d="M-10 230 60 120 100 170 160 80 220 160 262 118 330 200 385 150V260H-10Z" fill="#7E6B96"/>` +
    `<path d="M60 120 76 146 66 142 56 150 48 140ZM160 80 184 112 170 106 158 118 146 106 138 112ZM262 118 280 142 268 138 258 146 248 136Z" fill="#FFFFFF"/>` +
    `<path d="M-10 250C60 200 120 240 190 214S310 200 385 226V300H-10Z" fill="#4F7D5A"/>` +
    `<path d="M-10 280C80 248 150 276 220 258S330 250 385 266V320H-10Z" fill="#3C6447"/>` +
    flags(-10, 150, 385, 130, 22) +
    // Bazaar street.
    shop(8, 110, 300, '#C8643B', '#8E3B22', C.red) +
    shop(128, 118, 282, '#E0A04A', '#A86A22', '#2F6FD6') +
    shop(256, 112, 306, '#6C8FB8', '#3F5E85', '#2E9B4F') +
    `<rect y="436" width="375" height="14" fill="#8C7A6B"/>` +
    figure(118, 444, '#2F6FD6', C.hair, true) +
    figure(250, 444, '#2E9B4F', '#1E1410') +
    `<rect width="375" height="450" fill="url(#shade)"/>`,
);

// Arcs and dots mirror around x 150: the outer dots are 110 away on both sides and the inner ones
// 66. The red badge is painted last, so its white ring cuts into the arcs.
add(
  'assets/wifi/wifi.png',
  300,
  80,
  `<g fill="${C.greyLight}"><circle cx="40" cy="40" r="3"/><circle cx="62" cy="40" r="3"/><circle cx="84" cy="40" r="3"/>` +
    `<circle cx="216" cy="40" r="3"/><circle cx="238" cy="40" r="3"/><circle cx="260" cy="40" r="3"/></g>` +
    line(
      '#BDBDBD',
      p('M112 34a54 54 0 0 1 76 0') + p('M123 46a38 38 0 0 1 54 0') + p('M135 58a21 21 0 0 1 30 0'),
      8,
    ) +
    `<circle cx="150" cy="70" r="5.5" fill="#BDBDBD"/>` +
    `<circle cx="182" cy="58" r="14" fill="${C.red}" stroke="${C.white}" stroke-width="3"/>` +
    line(C.white, p('M176.5 52.5l11 11M187.5 52.5l-11 11'), 3.2),
);

// Paint order does the joining here. The arms come before the body, which hides their shoulder
// ends, and the right hand comes after the phone so that it appears to hold it.
add(
  'assets/wifi/wifiMan.png',
  190,
  160,
  `<ellipse cx="84" cy="152" rx="44" ry="6" fill="#000" opacity="0.08"/>` +
    // Legs and shoes.
    line('#34495E', p('M78 100l-2 46M92 100l2 46'), 12) +
    `<path d="M64 146h18v7H64ZM90 146h18v7H90Z" fill="${C.ink}"/>` +
    // One arm hanging, the other raising the phone.
    line(C.blue, p('M70 62q-10 16-10 34'), 11) +
    line(C.blue, p('M100 62l8 22 12-12'), 11) +
    `<circle cx="60" cy="99" r="5.5" fill="${C.skin}"/>` +
    `<path d="M64 62a14 14 0 0 1 14-12h14a14 14 0 0 1 14 12l-2 44H66Z" fill="${C.blue}"/>` +
    `<g transform="rotate(14 122 62)"><rect x="115" y="48" width="15" height="25" rx="3" fill="${C.ink}"/>` +
    `<rect x="117.5" y="51.5" width="10" height="16" rx="1.5" fill="#9FC3E6"/></g>` +
    `<circle cx="121" cy="71" r="5.5" fill="${C.skin}"/>` +
    // Head.
    `<rect x="79" y="40" width="11" height="12" fill="${C.skin}"/>` +
    `<circle cx="84.5" cy="30" r="15" fill="${C.skin}"/>` +
    `<path d="M69.5 29a15 15 0 0 1 30-2c-6-1-12-5-15-9-3 5-9 9-15 11Z" fill="${C.hair}"/>` +
    `<circle cx="79" cy="32" r="1.7" fill="${C.ink}"/><circle cx="90" cy="32" r="1.7" fill="${C.ink}"/>` +
    `<path d="M80 40q4.5-3 9 0" fill="none" stroke="${C.ink}" stroke-width="1.6" stroke-linecap="round"/>` +
    // Puzzled marks.
    text(138, 42, 28, 900, C.red, '?') +
    text(160, 24, 18, 900, C.red, '?', 'opacity="0.6"') +
    line(C.greyLight, p('M146 70a10 10 0 0 1 14 0M141 63a18 18 0 0 1 24 0'), 3),
);

// ---------- render ----------

const render = (svg: string, width: number): Buffer =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lato' },
  })
    .render()
    .asPng();

const svgOf = (pic: Picture): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.width}" height="${pic.height}" viewBox="${pic.viewBox ?? `0 0 ${pic.width} ${pic.height}`}">${pic.body}</svg>`;

/**
 * Creates the target folder when it is absent, replaces a previous file, and returns the size on
 * disk so that callers can add it up.
 */
const write = (file: string, data: Buffer): number => {
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  return statSync(out).size;
};

let total = 0;
for (const pic of pictures) {
  const svg = svgOf(pic);
  for (const scale of [1, 2, 3]) {
    const name = scale === 1 ? pic.file : pic.file.replace(/\.png$/, `@${scale}x.png`);
    total += write(name, render(svg, pic.width * scale));
  }
}

// The app icon: the red logo on white, kept inside the launcher's safe zone.
const iconSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">` +
  `<rect width="1024" height="1024" fill="${C.white}"/>` +
  `<g transform="translate(212 272) scale(${f(600 / 140)})">${logo(C.red, 'li')}</g></svg>`;
total += write('assets/icon.png', render(iconSvg, 1024));

// The Android notification icon: the logo's bag, white on transparent (the system tints it).
const notificationIconSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="30 -1 80 80">` +
  `${logo(C.white, 'ni')}</svg>`;
// The viewBox shows x 30 to 110 and y -1 to 79 of the logo's own space. The bag, from x 48 to 92
// and ending at 63.6, lies within it, while the wordmark with its baseline at 100 is cropped away.
total += write('assets/notificationIcon.png', render(notificationIconSvg, 96));

// The count is of drawings, not files: each one was written three times, and the two icons aren't
// included. The size does cover all the files, icons too.
console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
