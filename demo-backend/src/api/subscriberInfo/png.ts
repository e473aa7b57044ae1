/*
 * Reads PNG files into rasters, lays one raster over another and writes the result back as PNG.
 * Decoding joins the compressed chunks, undoes the filter of each row and widens every pixel to
 * four bytes. Drawing and encoding rely on that layout, where pixel (x, y) starts at (y * width +
 * x) * 4. No state is kept between calls.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** An 8-bit RGBA raster. */
export type Raster = { width: number; height: number; data: Buffer };

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * Maps the PNG colour type to samples per pixel. Palette images, type 3, are absent and so
 * rejected.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };
const MAX_PIXELS = 4096 * 4096;

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For 10, 20 and 12 the
 * estimate is 18, the distances are 8, 2 and 6, and the result is 20. The tie order is part of the
 * PNG format.
 */
function paeth(a: number, b: number, c: number) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes a non-interlaced 8-bit grey, RGB or RGBA PNG (with or without alpha); throws on anything else. */
export function decodePng(file: Buffer): Raster {
  // 33 bytes are the 8-byte signature plus a whole IHDR chunk of 25.
  if (file.length < 33 || !file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  const idat: Buffer[] = [];
  while (offset + 8 <= file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const chunk = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      const [depth, colour, , , interlace] = chunk.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || !(colour in CHANNELS)) throw new Error('unsupported PNG');
      colourType = colour;
    } else if (type === 'IDAT') idat.push(chunk);
    else if (type === 'IEND') break;
    // Besides its data, a chunk has 4 bytes each for length, type and checksum.
    offset += 12 + length;
  }
  // Runs before the buffers are allocated, so the header cannot ask for more than 16,777,216
  // pixels. A file without IHDR also ends here, its width still 0.
  if (!width || !height || width * height > MAX_PIXELS) throw new Error('bad PNG size');
  const channels = CHANNELS[colourType];
  const stride = width * channels;
  // The IDAT chunks form one compressed stream, so they are joined first. Each row has a filter
  // byte in front: an RGB picture of 10 x 2 gives (30 + 1) * 2 = 62 bytes, and inflating beyond
  // that size throws.
  const raw = inflateSync(Buffer.concat(idat), { maxOutputLength: (stride + 1) * height });
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from bytes already restored, so rows must run downwards and bytes left
      // to right. Those outside the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const value = line[x];
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // The sum wraps at 256: 200 + 100 gives 44.
      pixels[y * stride + x] = (value + predicted) & 255;
    }
  }
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0, src = 0; i < width * height; i++, src += channels) {
    // With one or two channels the first sample is grey and is repeated for red, green and blue.
    // Pictures without alpha become fully opaque.
    const grey = channels < 3;
    data[i * 4] = pixels[src];
    data[i * 4 + 1] = grey ? pixels[src] : pixels[src + 1];
    data[i * 4 + 2] = grey ? pixels[src] : pixels[src + 2];
    data[i * 4 + 3] = channels === 2 ? pixels[src + 1] : channels === 4 ? pixels[src + 3] : 255;
  }
  return { width, height, data };
}

/**
 * Holds the CRC-32 step for each byte value, so crc32 needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the shift makes this one unsigned, as writeUInt32BE
  // refuses negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, hence the skipped four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGBA raster as a PNG. */
export function encodePng({ width, height, data }: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Buffer.alloc fills with zeros, so the byte before each row already says "no filter"; the loop
  // copies pixels behind it.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    data.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Lays `top` over `base`, fitted whole and centred into the box, blending by its alpha. */
export function drawInto(
  base: Raster,
  top: Raster,
  box: { x: number; y: number; width: number; height: number },
): Raster {
  // Drawing on a copy leaves the caller's base unchanged.
  const out = Buffer.from(base.data);
  // The smaller ratio keeps the whole picture inside the box: 200 x 100 in a box of 100 x 100
  // scales by 0.5 to 100 x 50, with 25 rows free above.
  const scale = Math.min(box.width / top.width, box.height / top.height);
  const w = Math.max(1, Math.floor(top.width * scale));
  const h = Math.max(1, Math.floor(top.height * scale));
  const left = box.x + Math.floor((box.width - w) / 2);
  const topEdge = box.y + Math.floor((box.height - h) / 2);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const bx = left + x;
      const by = topEdge + y;
      // Without this, a pixel past the right edge would land in the next row.
      if (bx < 0 || by < 0 || bx >= base.width || by >= base.height) continue;
      // Takes the nearest source pixel: at scale 0.5, x = 10 reads column 20. The minimum keeps
      // rounding from stepping past the last row or column.
      const s =
        (Math.min(top.height - 1, Math.floor(y / scale)) * top.width +
          Math.min(top.width - 1, Math.floor(x / scale))) *
        4;
      const d = (by * base.width + bx) * 4;
      const alpha = top.data[s + 3] / 255;
      // Black with alpha 128 over white gives 255 * 127 / 255 = 127.
      for (let c = 0; c < 3; c++) out[d + c] = Math.round(top.data[s + c] * alpha + out[d + c] * (1 - alpha));
      out[d + 3] = Math.max(out[d + 3], top.data[s + 3]);
    }
  }
  return { ...base, data: out };
}
