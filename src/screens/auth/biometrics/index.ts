export { FaceIDConfig } from './FaceIDConfig';
export { TouchIDConfig } from './TouchIDConfig';
