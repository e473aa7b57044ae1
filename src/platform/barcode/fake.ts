/*
 * Does nothing when called, so no barcode engine is loaded.
 */
import type { PrepareBarcodeReader } from './types';

export const prepareBarcodeReader: PrepareBarcodeReader = () => {};
