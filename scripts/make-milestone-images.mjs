// Draws the built-in checklist pictures: one simple drawing per skill section (landscape, plus
// the square and vertical variants that the checklists use) and the shared "coming soon"
// picture. Plain PNG through zlib, no dependencies.
//
//   node scripts/make-milestone-images.mjs
//
// Writes into src/resources/images/milestonesV2/en/. Run again after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, one folder up, so the pictures land in the same place
 * whatever directory the command is started from.
 */
const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/resources/images/milestonesV2/en',
);

// ---------------------------------------------------------------------------------------------
// PNG writer

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Advances the byte n through eight shift steps of the reflected CRC-32 polynomial, giving each
  // possible byte its ready-made remainder. The closing `>>> 0` turns JavaScript's signed 32-bit
  // result into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Folds the buffer in a byte at a time: the low byte of `c` picks the table entry and the rest
 * shifts down. PNG wants the register to start as all ones and be inverted at the end. The final
 * `>>> 0` matters because `writeUInt32BE` throws on the negative numbers that `^` can produce.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data together, so an empty IEND is still 12 bytes long with length
 * 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects `rgb` to hold width × height × 3 bytes, row after row without padding, as `render` fills
 * it. Header bytes 10 to 12 stay zero from `Buffer.alloc`, which means deflate, the standard
 * filter set and no interlacing.
 */
function encodePng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // PNG puts a filter byte in front of every row, hence the extra 1: a 504-pixel row takes 1513
  // bytes, and 300 of them 453,900 before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter: flat areas compress well as they are
    rgb.copy(rows, row + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Shapes: each is a test "is the point (x, y) inside?" in design units

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * A rectangle with corners of radius r. dx and dy measure how far the point lies beyond the
 * nearest corner centre and are 0 along the straight sides. In rect(40, 170, 100, 110, 40) the
 * point (45, 175) gives 35 and 35; 2450 exceeds 1600, so it falls outside the rounding. With r = 0
 * both stay 0 and the bounds test alone decides.
 */
const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
/**
 * Even-odd test: a ray to the right flips `inside` at each edge it crosses, and j trails i so that
 * the last point joins the first. Horizontal edges fail the first condition, which also keeps the
 * division by yj - yi from being by zero.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
// A thick line with round ends.
const stroke = (x1, y1, x2, y2, w) => (x, y) => {
  // t is the position of the nearest point on the line, 0 at the start and 1 at the end. Clamping
  // it makes the ends round, since beyond them the distance is taken to the end point itself. The
  // two ends must differ: a zero-length line makes t NaN and draws nothing.
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return (x - x1 - t * vx) ** 2 + (y - y1 - t * vy) ** 2 <= (w / 2) ** 2;
};
/**
 * r is the outer radius and w grows inwards: ring(240, 110, 38, 16) covers distances 22 to 38 from
 * the centre.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
// The lower half of a ring: a smile.
const smile = (cx, cy, r, w) => (x, y) => y >= cy && ring(cx, cy, r, w)(x, y);
/**
 * Tests the implicit heart curve in units of s. v is negated because y grows downwards in the
 * picture; without that the heart would stand on its head. On its centre line, heart(158, 84, 16)
 * runs from y = 68 to y = 100.
 */
const heart = (cx, cy, s) => (x, y) => {
  const u = (x - cx) / s;
  const v = -(y - cy) / s;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};

// ---------------------------------------------------------------------------------------------
// Drawings, each in a 300 × 300 design box; a layer is [shape, colour]

const ink = '#4A3B63';
const skin = '#F6C9A8';
const skinDark = '#D9A27E';

/**
 * Layers are painted in list order, so eyes and hair must follow the head they sit on. The keys
 * are the names `outputs` refers to and become the file names.
 */
const drawings = {
  // A grown-up and a small child smiling at each other, a heart between them.
  social: {
    background: '#EBDEFE',
    layers: [
      [ellipse(150, 270, 140, 22), '#D9C6F7'],
      [rect(40, 170, 100, 110, 40), '#9C7FD0'],
      [circle(90, 118, 48), skin],
      [ellipse(90, 78, 50, 26), ink],
      [circle(74, 118, 5), ink],
      [circle(106, 118, 5), ink],
      [smile(90, 128, 14, 5), ink],
      [rect(180, 205, 76, 75, 30), '#64D8B8'],
      [circle(218, 165, 36), skin],
      [ellipse(218, 134, 30, 12), '#8B5E3C'],
      [circle(206, 165, 4), ink],
      [circle(230, 165, 4), ink],
      [smile(218, 172, 10, 4), ink],
      [heart(158, 84, 16), '#EB7373'],
    ],
  },
  // Two speech bubbles: a long one and a short reply.
  language: {
    background: '#C9FFF0',
    layers: [
      [rect(30, 40, 190, 100, 30), '#FFFFFF'],
      [
        polygon([
          [70, 130],
          [110, 135],
          [55, 175],
        ]),
        '#FFFFFF',
      ],
      [stroke(62, 78, 188, 78, 12), '#64FCD4'],
      [stroke(62, 104, 150, 104, 12), '#64FCD4'],
      [rect(110, 170, 160, 90, 30), '#94F5EB'],
      [
        polygon([
          [225, 250],
          [250, 250],
          [262, 290],
        ]),
        '#94F5EB',
      ],
      [circle(150, 215, 10), '#3C8C7C'],
      [circle(190, 215, 10), '#3C8C7C'],
      [circle(230, 215, 10), '#3C8C7C'],
    ],
  },
  // A stack of play blocks and a ring, as in a sorting game.
  cognitive: {
    background: '#DBFFD2',
    layers: [
      [ellipse(150, 272, 140, 18), '#BDEDB0'],
      [rect(40, 190, 80, 80, 10), '#FC9554'],
      [rect(125, 190, 80, 80, 10), '#9DF786'],
      [rect(82, 105, 80, 80, 10), '#CEB9EF'],
      [stroke(62, 210, 98, 250, 10), '#FFFFFF'],
      [stroke(98, 210, 62, 250, 10), '#FFFFFF'],
      [circle(165, 230, 20), '#FFFFFF'],
      [
        polygon([
          [122, 120],
          [142, 165],
          [102, 165],
        ]),
        '#FFFFFF',
      ],
      [ring(240, 110, 38, 16), '#EB7373'],
      [rect(232, 160, 16, 110, 6), '#B07A4F'],
      [ellipse(240, 272, 40, 10), '#B07A4F'],
    ],
  },
  // A child running after a ball.
  movement: {
    background: '#FFFECF',
    layers: [
      [rect(0, 262, 300, 38), '#E9E6A0'],
      [circle(120, 70, 30), skin],
      [ellipse(120, 48, 28, 12), '#8B5E3C'],
      [stroke(120, 100, 112, 180, 26), '#64D8B8'],
      [stroke(116, 120, 160, 145, 12), skinDark],
      [stroke(114, 120, 76, 100, 12), skinDark],
      [stroke(112, 178, 150, 215, 14), '#4A6FB5'],
      [stroke(150, 215, 140, 255, 14), '#4A6FB5'],
      [stroke(110, 180, 90, 220, 14), '#4A6FB5'],
      [stroke(90, 220, 60, 235, 14), '#4A6FB5'],
      [circle(228, 232, 30), '#EB7373'],
      [stroke(204, 218, 252, 246, 7), '#FFFFFF'],
      [stroke(175, 215, 190, 215, 5), '#C9C27A'],
      [stroke(168, 232, 188, 232, 5), '#C9C27A'],
    ],
  },
};

// 5 × 7 letters for the caption of the placeholder picture.
const glyphs = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

function text(line, cx, top, cell) {
  // A letter takes five columns plus one gap, without a gap after the last. 'COMING SOON' is 11 ×
  // 6 - 1 = 65 cells, 260 units at cell size 4, so it runs from x = 20 to 280 around 150.
  const width = line.length * 6 - 1;
  const left = cx - (width * cell) / 2;
  return (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (row < 0 || row > 6 || col < 0 || col >= width) return false;
    // A character without an entry in `glyphs`, such as a lower-case letter, leaves its space
    // blank instead of failing.
    const glyph = glyphs[line[Math.floor(col / 6)]];
    return col % 6 < 5 && glyph?.[row]?.[col % 6] === '1';
  };
}

// A framed landscape picture with "IMAGE COMING SOON" below it.
drawings.comingSoon = {
  background: '#E3E3E3',
  layers: [
    [rect(85, 40, 130, 100, 12), '#B9B9B9'],
    [rect(95, 50, 110, 80, 6), '#FFFFFF'],
    [circle(175, 72, 11), '#FCFC9C'],
    [
      polygon([
        [100, 125],
        [135, 80],
        [165, 125],
      ]),
      '#B9B9B9',
    ],
    [
      polygon([
        [145, 125],
        [170, 95],
        [200, 125],
      ]),
      '#707070',
    ],
    [text('IMAGE', 150, 170, 5), '#707070'],
    [text('COMING SOON', 150, 215, 4), '#707070'],
  ],
};

// ---------------------------------------------------------------------------------------------
// Rasteriser: the design box is centred in the picture; 3 × 3 samples per pixel smooth edges.

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

function render({ background, layers }, width, height, scale) {
  // Centres the box: a landscape picture gets 102 pixels on either side, a vertical one 66.5 above
  // and below. Points there have design coordinates outside 0 to 300 and take the background
  // unless a shape reaches them.
  const offsetX = (width - 300 * scale) / 2;
  const offsetY = (height - 300 * scale) / 2;
  const bg = hex(background);
  // Colours are parsed once here, ahead of the pixel loops, and must be written as six digits:
  // '#F6C9A8' becomes [246, 201, 168].
  const painted = layers.map(([shape, colour]) => [shape, hex(colour)]);
  const rgb = Buffer.alloc(width * height * 3);
  const n = 3;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at 1/6, 1/2 and 5/6 of the pixel, then are mapped back to design units.
          const x = (px + (sx + 0.5) / n - offsetX) / scale;
          const y = (py + (sy + 0.5) / n - offsetY) / scale;
          let colour = bg;
          // No early exit: the last layer that contains the point wins.
          for (const [shape, c] of painted) if (shape(x, y)) colour = c;
          for (let i = 0; i < 3; i++) sum[i] += colour[i];
        }
      }
      // Averages the nine samples. Three white ones over six of '#FC9554' give [253, 184, 141].
      for (let i = 0; i < 3; i++) rgb[(py * width + px) * 3 + i] = Math.round(sum[i] / (n * n));
    }
  }
  return encodePng(width, height, rgb);
}

// Landscape 504 × 300 (height 0.595 of the width), square 300 × 300, vertical 300 × 433
// (height 1.444 of the width): the proportions of the question card's media area.
const formats = {
  landscape: { width: 504, height: 300, scale: 1, suffix: '' },
  square: { width: 300, height: 300, scale: 1, suffix: '_square' },
  vertical: { width: 300, height: 433, scale: 1, suffix: '_vertical' },
};

/**
 * Each pair needs its drawing in `drawings` and its format in `formats`; an unknown name throws
 * when it is destructured. A new variant is written only once it is listed here.
 */
const outputs = [
  ['social', 'landscape'],
  ['social', 'square'],
  ['language', 'landscape'],
  ['cognitive', 'landscape'],
  ['movement', 'landscape'],
  ['movement', 'square'],
  ['movement', 'vertical'],
  ['comingSoon', 'landscape'],
];

mkdirSync(outDir, { recursive: true });
for (const [name, formatName] of outputs) {
  const { width, height, scale, suffix } = formats[formatName];
  // The suffix comes from the format, so movement in vertical becomes movement_vertical.png, and
  // landscape has the bare name.
  const file = `${name === 'comingSoon' ? 'coming_soon' : name}${suffix}.png`;
  const png = render(drawings[name], width, height, scale);
  writeFileSync(join(outDir, file), png);
  console.log(`${file}: ${width} × ${height}, ${png.length} bytes`);
}
