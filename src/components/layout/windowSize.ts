import { Dimensions } from 'react-native';

// Read once when first loaded: later rotations and resizes are not followed.
const window = Dimensions.get('window');

export function getWindowWidth(): number {
  return window.width;
}

export function getWindowHeight(): number {
  return window.height;
}
