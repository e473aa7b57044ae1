import { Dimensions } from 'react-native';

// Popups and the busy layer cover the whole device screen, not only the window.
export const screenSize = Dimensions.get('screen');
