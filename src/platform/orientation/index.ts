export type { OrientationCallback, OrientationLib, OrientationText } from './types';
export { orientationLib } from './orientationLib';
