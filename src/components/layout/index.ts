export { Dlog } from './Dlog';
export { Header, HeaderComponent, type HeaderProps } from './Header';
export { StandInAction, StandInScreen } from './StandInScreen';
export { propsEqual } from './propsEqual';
export { useInteractionManager } from './useInteractionManager';
export {
  getBase64Image,
  getBottomSpace,
  getStatusBarHeight,
  ifIphoneX,
  isIphoneX,
  loadAnimated,
  threeDotString,
  useAnimatedBottom,
  useAnimatedHeightBottom,
  useDebounce,
  usePrevious,
  validateEmail,
  type Photo,
} from './uiUtils';
export { getWindowHeight, getWindowWidth } from './windowSize';
