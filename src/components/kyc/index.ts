export { ButtonText, type ButtonTextProps } from './ButtonText';
export { KycAssets, type DrawingProps } from './KycAssets';
