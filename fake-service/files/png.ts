/*
 * Draws the picture pixel by pixel into raw rows, compresses them, and wraps the result in PNG
 * chunks. The same seed and size give the same pixels; the seed sets the paper colour and the
 * ragged right edge of the bars.
 */
import { crc32, deflateSync } from 'node:zlib';
import { itemAt } from '../lists';

// A small RGB picture of a receipt: a coloured slip with darker text bars.

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function buildReceiptPng(seed: number, width = 48, height = 64): Uint8Array<ArrayBuffer> {
  const hue = itemAt<readonly [number, number, number]>([
    [232, 223, 209],
    [220, 236, 226],
    [226, 230, 244],
  ], seed);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Byte 0 of a row is the PNG filter type, left at 0 for none, so pixel x starts at byte 1 + x
    // * 3.
    const row = Buffer.alloc(1 + width * 3);
    // At height 64 the bars fall on row 9, then 16-17, 24-25 and so on up to 48-49.
    const isTextLine = y > 8 && y % 8 < 2 && y < height - 8;
    for (let x = 0; x < width; x += 1) {
      // For y = 16 and seed 0, (80 % 14) is 10, so ink runs from x = 7 to x = 31 at width 48.
      const ink = isTextLine && x > 6 && x < width - 6 - ((y * 5 + seed) % 14);
      const [r, g, b] = ink ? [23, 43, 53] : hue;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]),
  );
}
