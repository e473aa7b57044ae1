import { Dimensions } from 'react-native';

// In a browser the monitor is not the page: cover the viewport.
export const screenSize = Dimensions.get('window');
