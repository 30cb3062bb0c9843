// Draws the app's two pictures and writes them as PNG files:
//   assets/images/logo_velmor.png  400×400, a gold truck on a road in a ring, transparent
//   assets/tolvex/FrameLogin.png   200×200, a faint diamond tile for the login background
//   assets/tolvex/default_Profile.png 200×200, a grey head and shoulders in a pale disc
//   assets/icons/Flag.png          60×36, the green, white and red bands of the plate's flag
// Run: node scripts/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const GOLD = [0xbd, 0x9c, 0x44];

// --- PNG writing -----------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the byte n after eight shift steps, with 0xedb88320, the bit-reversed CRC-32
  // polynomial, mixed in whenever the bit shifted out is 1. JavaScript's ^ gives a signed number,
  // so the last >>> 0 makes the entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starting from all ones and inverting at the end are both part of the CRC that PNG prescribes; a
 * reader rejects chunks computed without them. The result has to be unsigned because writeUInt32BE
 * throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data. IEND, with
 * no data, therefore still takes 12 bytes: length 0, four letters and a CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** rgba: Uint8Array of width*height*4 bytes. */
function encodePng(width, height, rgba) {
  // Bytes 10 to 12 keep the zeros of alloc: deflate compression, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row takes one filter byte ahead of its pixels, so a row of the 400-pixel logo is 1601
  // bytes long.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    // The offset counts from the start of the underlying buffer, so rgba must begin at byte 0 of
    // its own buffer, as the arrays from render and layered do; a subarray would give the wrong
    // pixels.
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Paints one colour where `inside(x, y)` holds, 4×4 samples a pixel for smooth edges. */
function render(width, height, color, maxAlpha, inside) {
  const rgba = new Uint8Array(width * height * 4);
  const S = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          // Samples sit at the centres of a 4×4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel, and so never on a whole coordinate. With 8 of 16 inside and maxAlpha 255 the
          // pixel gets alpha 128.
          if (inside(px + (sx + 0.5) / S, py + (sy + 0.5) / S)) hits++;
        }
      }
      const i = (py * width + px) * 4;
      rgba[i] = color[0];
      rgba[i + 1] = color[1];
      rgba[i + 2] = color[2];
      rgba[i + 3] = Math.round((hits / (S * S)) * maxAlpha);
    }
  }
  return rgba;
}

// --- shapes ----------------------------------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Pulls the point to the nearest spot of the rectangle shrunk by r and tests the distance to it,
 * which only matters in the corners. For the trailer, (79, 129) is pulled to (88, 138), squared
 * distance 162 against 100, so it is outside; (79, 180) gives 81 and is inside. r must not exceed
 * half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/** Convex polygon, points in clockwise order on screen. */
const polygon = (pts) => (x, y) =>
  pts.every(([ax, ay], i) => {
    // The cross product is zero or more when the point lies on the inner side of the edge from a
    // to b, given that y grows downwards. The modulo closes the shape from the last point to the
    // first. Points listed counter-clockwise would leave the inside empty.
    const [bx, by] = pts[(i + 1) % pts.length];
    return (bx - ax) * (y - ay) - (by - ay) * (x - ax) >= 0;
  });
const union =
  (...fs) =>
  (x, y) =>
    fs.some((f) => f(x, y));
/**
 * A hole wins over f wherever they meet, so whatever should show inside a hole has to be joined on
 * afterwards, as logo does with the wheels.
 */
const minus =
  (f, ...holes) =>
  (x, y) =>
    f(x, y) && !holes.some((h) => h(x, y));

// --- the logo --------------------------------------------------------------

function logo() {
  const ring = minus(circle(200, 200, 192), circle(200, 200, 174));
  const trailer = roundRect(78, 128, 236, 244, 10);
  const trailerStripes = union(rect(98, 150, 216, 158), rect(98, 172, 216, 180));
  const cab = polygon([
    [246, 158],
    [292, 158],
    [324, 204],
    [324, 244],
    [246, 244],
  ]);
  const cabWindow = polygon([
    [258, 170],
    [286, 170],
    [306, 200],
    [258, 200],
  ]);
  // Bridges the 10-pixel gap between the trailer, which ends at x = 236, and the cab, which starts
  // at 246.
  const coupling = rect(230, 228, 252, 244);
  const wheels = [120, 196, 292].map((cx) => minus(circle(cx, 264, 21), circle(cx, 264, 8)));
  // Six pixels wider than the wheels' radius of 21, which leaves a transparent rim around each.
  // The gaps are cut from the body only; the wheels join in the final union. Both lists must use
  // the same centres.
  const wheelGaps = [120, 196, 292].map((cx) => circle(cx, 264, 27));
  const body = minus(union(trailer, cab, coupling), trailerStripes, cabWindow, ...wheelGaps);
  const road = rect(58, 298, 342, 306);
  const dashes = [110, 155, 200, 245, 290].map((cx) => roundRect(cx - 14, 318, cx + 14, 324, 3));
  // Radius 168 stays 6 pixels short of the ring's inner edge at 174. It also trims the road: at y
  // = 298 the circle spans about 63.5 to 336.5, less than the road's 58 to 342.
  const roadInRing = (x, y) => circle(200, 200, 168)(x, y) && union(road, ...dashes)(x, y);
  return render(400, 400, GOLD, 255, union(ring, body, ...wheels, roadInRing));
}

// --- the login tile --------------------------------------------------------

function frameTile() {
  const size = 200;
  // Distance to the nearest lattice point, wrapped so the tile joins seamlessly.
  const wrap = (v, period) => {
    // The % operator keeps the sign, so period is added before a second %. For wrap(-30, 200) that
    // gives 170, and the nearer lattice point is then 30 away.
    const m = ((v % period) + period) % period;
    return Math.min(m, period - m);
  };
  const diamond = (x, y, half, line) => {
    // Points whose horizontal and vertical distances add up to a constant form a diamond. d
    // measures from the tile's corners and e from its centre, so the outlines repeat in a
    // staggered pattern; `line` is the tolerance on either side of `half`.
    const d = wrap(x, size) + wrap(y, size);
    const e = wrap(x - size / 2, size) + wrap(y - size / 2, size);
    return Math.abs(d - half) <= line || Math.abs(e - half) <= line;
  };
  // Dots of radius 3 at the middle of the tile's edges, each completed by the neighbouring tile.
  const dots = (x, y) =>
    wrap(x - size / 2, size) ** 2 + wrap(y, size) ** 2 <= 9 ||
    wrap(x, size) ** 2 + wrap(y - size / 2, size) ** 2 <= 9;
  const shape = (x, y) => diamond(x, y, 34, 1.2) || diamond(x, y, 18, 1) || dots(x, y);
  return render(size, size, GOLD, 40, shape);
}

/** Paints shapes one over another, later ones on top; each is [colour, inside]. */
function layered(width, height, shapes) {
  const out = new Uint8Array(width * height * 4);
  for (const [color, inside] of shapes) {
    const layer = render(width, height, color, 255, inside);
    for (let i = 0; i < out.length; i += 4) {
      const a = layer[i + 3] / 255;
      // Besides saving work, this keeps alpha above zero: where both layers are transparent the
      // division below would be 0 / 0.
      if (a === 0) continue;
      const b = out[i + 3] / 255;
      // The usual "over" blend for colours not premultiplied by alpha. A half-covered head pixel
      // (168) on the opaque disc (230) becomes 199 and stays opaque.
      const alpha = a + b * (1 - a);
      for (let c = 0; c < 3; c++) {
        out[i + c] = Math.round((layer[i + c] * a + out[i + c] * b * (1 - a)) / alpha);
      }
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

// --- the default profile picture and the plate's flag ----------------------

function defaultProfile() {
  const disc = circle(100, 100, 100);
  const head = circle(100, 78, 34);
  // An ellipse centred at (100, 178), 70 wide and 60 high to each side, cut off by the disc. Its
  // top at y = 118 leaves 6 pixels below the head, which ends at 112.
  const shoulders = (x, y) =>
    disc(x, y) && (x - 100) ** 2 / 70 ** 2 + (y - 178) ** 2 / 60 ** 2 <= 1;
  return layered(200, 200, [
    [[0xe6, 0xe6, 0xe6], disc],
    [[0xa8, 0xa8, 0xa8], union(head, shoulders)],
  ]);
}

/**
 * Neighbouring bands share an edge, yet no pixel mixes two colours, since render takes no sample
 * on a whole coordinate.
 */
function flag() {
  return layered(60, 36, [
    [[0x23, 0x9f, 0x40], rect(0, 0, 60, 12)],
    [[0xff, 0xff, 0xff], rect(0, 12, 60, 24)],
    [[0xda, 0x00, 0x00], rect(0, 24, 60, 36)],
  ]);
}

/**
 * width and height must be the ones the pixels were drawn with, because encodePng cuts rgba into
 * rows by them. An existing file is overwritten.
 */
function write(relPath, width, height, rgba) {
  const file = join(root, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(width, height, rgba));
  console.log(`wrote ${relPath}`);
}

write('assets/images/logo_velmor.png', 400, 400, logo());
write('assets/tolvex/FrameLogin.png', 200, 200, frameTile());
write('assets/tolvex/default_Profile.png', 200, 200, defaultProfile());
write('assets/icons/Flag.png', 60, 36, flag());
