/*
 * Draws map tiles from their coordinates alone and returns them as PNG bytes. A tile is painted
 * pixel by pixel into a flat RGB array, compressed and wrapped in checksummed chunks, then kept in
 * memory under its z/x/y key. Colours come from a hash of the coordinates, so a tile dropped from
 * the cache is drawn again exactly the same.
 */
import { deflateSync } from 'node:zlib';

/**
 * Entry n is byte n pushed through eight shifts of the reflected CRC-32 polynomial, which lets
 * `crc32` work by whole bytes.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from offset 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A truecolour PNG from RGB rows. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row opens with filter byte 0 (none), so a 256 pixel row takes 769 bytes.
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = 256;
const cache = new Map<string, Buffer>();

function hash(...values: number[]): number {
  let h = 2166136261;
  // `Math.imul` keeps the low 32 bits exact, where a plain product would round them away.
  for (const v of values) h = Math.imul(h ^ (v & 0xffffffff), 16777619);
  return h >>> 0;
}

/**
 * A made-up street map tile: blocks between white streets, with the odd park or pond, so that
 * panning the address map visibly moves. Every z/x/y has one.
 */
export function mapTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      // Blocks are 64 pixels wide: px 130 falls in column 2.
      const block = hash(z, x, y, px >> 6, py >> 6) % 13;
      let colour = [238, 232, 220];
      if (block === 0) colour = [200, 230, 190];
      if (block === 1) colour = [170, 210, 240];
      const mainRoad = (px & 63) < 5 || (py & 63) < 5;
      const sideRoad = (px & 31) < 2 || (py & 31) < 2;
      if (mainRoad) colour = [255, 255, 255];
      else if (sideRoad && block > 1) colour = [248, 246, 240];
      rgb.set(colour, (py * SIZE + px) * 3);
    }
  }
  const png = encodePng(SIZE, SIZE, rgb);
  // Checked before the insert, so the map peaks at 401 tiles.
  if (cache.size > 400) cache.clear();
  cache.set(key, png);
  return png;
}
