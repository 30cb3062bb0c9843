/*
 * Builds PNG bytes without an image library and picks a picture for any name. imageFor hashes the
 * name to a hue, asks stripedPng for two shades of it, and keeps the buffer in a shared map.
 * stripedPng wraps header, compressed pixels and end marker through chunk, which adds length and
 * checksum.
 */
import { deflateSync } from 'node:zlib';

// Small pictures made in code: each name gets its own colours, in stripes.

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG of horizontal stripes, cycling through the colours. */
export function stripedPng(width: number, height: number, colours: Rgb[], stripes: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  // Each row starts with one filter byte, left 0 by alloc (no filter), so pixels begin at offset
  // 1.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    // With height 168, 4 stripes and two colours, rows 0–41 take colour 0, rows 42–83 colour 1,
    // then both repeat.
    const [r, g, b] = colours[Math.floor((y * stripes) / height) % colours.length];
    for (let x = 0; x < width; x++) {
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * Takes h in degrees, s and l from 0 to 1: hsl(0, 0.6, 0.45) gives a = 0.27 and [184, 46, 46].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const SIZES: [prefix: string, width: number, height: number][] = [
  ['slider', 360, 168],
  ['banner', 360, 150],
  ['ad-', 360, 60],
  ['avatar', 96, 96],
];

const made = new Map<string, Buffer>();

/** The picture of a name: its size follows the name's prefix, its colours the whole name. */
export function imageFor(name: string): Buffer {
  const cached = made.get(name);
  if (cached) return cached;
  // The first matching prefix decides; other names get 120 by 120.
  const [, width, height] = SIZES.find(([prefix]) => name.startsWith(prefix)) ?? ['', 120, 120];
  const hue = hashOf(name) % 360;
  const png = stripedPng(width, height, [hsl(hue, 0.6, 0.45), hsl(hue, 0.5, 0.75)], 4);
  made.set(name, png);
  return png;
}
