import type { PrepareBarcodeReader } from './types';

export type { PrepareBarcodeReader } from './types';

export const WASM_FILE = 'zxing_reader.wasm';

let prepared = false;

/**
 * Browsers without a native barcode detector read through a WebAssembly engine;
 * it must come from the app's own origin (the web build ships it), never a CDN.
 * Loaded on demand like the camera's own import of it, so it stays in one chunk.
 */
export const prepareBarcodeReader: PrepareBarcodeReader = () => {
  if (prepared) return;
  prepared = true;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? `${origin}/${WASM_FILE}` : prefix + file,
    }),
  );
};
