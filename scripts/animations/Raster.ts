/*
 * Paints shapes onto a pixel buffer and turns the result into PNG bytes. Each fill blends over
 * what earlier fills left, so call order is stacking order, and returning the canvas lets fills be
 * chained. Colours stay unrounded in the buffer until encoding, with channels at 0 to 255 but
 * alpha at 0 to 1.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Rgb, Shape } from './shapes';

/** A small RGBA canvas that paints anti-aliased flat shapes and encodes itself as PNG. */
export class Raster {
  private readonly rgba: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgba = new Float64Array(width * height * 4);
  }

  fill(shape: Shape, [r, g, b]: Rgb): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // The distance at the pixel's centre becomes coverage: -0.2 gives 0.7, -0.5 or less gives
        // 1, and 0.5 or more gives 0.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const i = (y * this.width + x) * 4;
        const below = this.rgba[i + 3] * (1 - cover);
        // Colours are stored unmultiplied, hence the division by alpha below; cover is above 0
        // here, so alpha is too.
        const alpha = cover + below;
        this.rgba[i] = (r * cover + this.rgba[i] * below) / alpha;
        this.rgba[i + 1] = (g * cover + this.rgba[i + 1] * below) / alpha;
        this.rgba[i + 2] = (b * cover + this.rgba[i + 2] * below) / alpha;
        this.rgba[i + 3] = alpha;
      }
    }
    return this;
  }

  toPng(): Buffer {
    // Each PNG row starts with a filter byte; it stays 0, meaning unfiltered.
    const rowLength = this.width * 4 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const i = (y * this.width + x) * 4;
        const o = y * rowLength + 1 + x * 4;
        raw[o] = Math.round(this.rgba[i]);
        raw[o + 1] = Math.round(this.rgba[i + 1]);
        raw[o + 2] = Math.round(this.rgba[i + 2]);
        raw[o + 3] = Math.round(this.rgba[i + 3] * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}
