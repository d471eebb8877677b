/**
 * Plain raster pictures for the sample data: a field of one colour, encoded as PNG. The
 * service's pictures are photos, which a browser draws as simple bitmaps; an SVG picture is a
 * document of its own, far heavier for a long list of them.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { FakeResponse } from '../router';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A `width` × `height` PNG of the colour "#rrggbb". */
export function solidPng(colour: string, width: number, height: number): Buffer {
  const rgb = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter method, not interlaced
  const row = Buffer.from([0, ...Array.from({ length: width }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<string, Buffer>();

/** The answer with a picture of the colour, made once per colour and size. */
export function pngPicture(colour: string, width = 96, height = width): FakeResponse {
  const key = `${colour}/${width}x${height}`;
  let bytes = made.get(key);
  if (!bytes) {
    bytes = solidPng(colour, width, height);
    made.set(key, bytes);
  }
  return {
    status: 200,
    bytes,
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  };
}
