// The navigation service: every layer may move between screens by route name through it.
export {
  registerScreen,
  declareRoutes,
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
  type RouteDeclaration,
  type TabBarHandle,
} from './NavigationService';
export { WHITE_HEADER, FADE_IN } from './screenOptions';
