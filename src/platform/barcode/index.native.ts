import type { PrepareBarcodeReader } from './types';

export type { PrepareBarcodeReader } from './types';

/** Phones read barcodes in the camera module itself. */
export const prepareBarcodeReader: PrepareBarcodeReader = () => {};
