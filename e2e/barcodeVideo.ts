import { readFileSync, writeFileSync } from 'node:fs';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const W = 640;
const H = 480;
const SCALE = 3;
const FRAMES = 10;

/**
 * Writes a short Y4M clip of a Code 128 barcode for the browser's fake camera,
 * so the scanner reads `text` as from a SIM card holder.
 */
export async function writeBarcodeVideo(text: string, file: string): Promise<void> {
  prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) },
  });
  const { symbol, error } = await writeBarcode(text, { format: 'Code128' });
  if (!symbol || error) throw new Error(`No barcode for ${text}: ${error}`);
  const luma = Buffer.alloc(W * H, 255);
  const left = Math.floor((W - symbol.width * SCALE) / 2);
  const top = Math.floor((H - 120) / 2);
  for (let y = 0; y < 120; y += 1) {
    for (let x = 0; x < symbol.width * SCALE; x += 1) {
      luma[(top + y) * W + left + x] = symbol.data[Math.floor(x / SCALE)];
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
