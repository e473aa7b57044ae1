// The navigation service and what screen modules need to register themselves.
// The root navigator is imported by path: it imports every screen module.
export {
  registerScreen,
  registerNestedRoutes,
  resolveTarget,
  navigatorRef,
  tabBarRef,
  drawerRef,
  navigate,
  push,
  goBack,
  reset,
  getCurrentRoute,
  useResetProfileStackNavigator,
  type ScreenDescriptor,
  type ScreenOptions,
  type RouteParams,
  type TabBarHandle,
} from './NavigationService';
export { WHITE_HEADER, FADE_IN } from './screenOptions';
export { StandInScreen, StandInAction } from './StandInScreen';
