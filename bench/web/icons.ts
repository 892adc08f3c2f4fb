// Launcher icons of a realistic size for the saved trees: real PNG files, each
// different, of about 4 kB once written as a base64 data address.

import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA image of `side` pixels square: a flat disc with noisy shading, as icons have. */
export function iconPng(seed: number, side = 36): Buffer {
  let state = (seed * 2654435761 + 1) >>> 0;
  const random = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state >>> 24;
  };
  const hue = [random(), random(), random()];
  const rows: Buffer[] = [];
  const centre = (side - 1) / 2;
  for (let y = 0; y < side; y += 1) {
    const row = Buffer.alloc(1 + side * 4);
    for (let x = 0; x < side; x += 1) {
      const inside = Math.hypot(x - centre, y - centre) <= side / 2;
      const at = 1 + x * 4;
      if (!inside) continue;
      // Some noise keeps the file from compressing to nothing.
      for (let c = 0; c < 3; c += 1) row[at + c] = (hue[c] + (random() & 0x1f)) & 0xff;
      row[at + 3] = 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function iconDataAddress(seed: number): string {
  return `data:image/png;base64,${iconPng(seed).toString('base64')}`;
}
