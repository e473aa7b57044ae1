/** Readies the camera's barcode reading before the camera view mounts. */
export type PrepareBarcodeReader = () => void;
