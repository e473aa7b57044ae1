export { Dlog } from './Dlog';
export { Header, HeaderComponent, type HeaderProps } from './Header';
export { StandInAction, StandInScreen } from './StandInScreen';
export { propsEqual } from './propsEqual';
export { TabView, type TabViewProps } from './TabView';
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
