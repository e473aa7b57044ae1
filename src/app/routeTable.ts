import { lazyScreen, screenRoute, type RouteEntry } from '@/components/navigation';
import { APPSCREEN } from '@/core/constants';
import { declareRoutes, WHITE_HEADER } from '@/core/navigation';
import { Login } from '@/screens/auth/login/LoginScreen';
import { preloadDashboard } from '@/screens/home/CoopHomeMain';
import { HOME_DRAWER_ROUTES } from '@/screens/home/homeRoutes';
import { loadPaymentScreens, WIZARD_ROUTES } from '@/screens/selfcare/payment/wizardRoutes';

import { Splash } from './Splash';

export type { RouteEntry } from '@/components/navigation';

// Only the frame (the tabs), sign-in and the splash load with the app. Every other
// screen is one line here and loads the first time it opens (a script of its own
// on the web build):
//   lazyScreen('RouteName', () => import('@/screens/<feature>/<Module>')),
// where the module exports the descriptor that `registerScreen('RouteName', …)` made.
// A screen that is a navigator also passes `children`: the routes its navigator
// renders, kept in a light module of its feature, so the navigation service reaches
// its nested screens by their bare names.
// A module that two or more on-demand screens share goes into a common script the
// page loads at start, within the first chunk's budget (npm run test:size): a heavy
// library shared by screens loads behind a lazy component of its own instead, as
// the calendar and the selection sheet do.

const BOARDING = lazyScreen('Boarding', () => import('@/screens/home/BoardingScreen'));
const VIDEO_CALL = lazyScreen(APPSCREEN.VIDEO_CALL, () => import('@/screens/sim/simScreens'), {
  component: 'VideoCallExample',
  options: WHITE_HEADER,
});
const CHOOSE_REGISTER = lazyScreen(
  APPSCREEN.CHOOSE_REGISTER_OPTION,
  () => import('@/screens/sim/simScreens'),
  {
    component: 'ChooseRegisterScreen',
    options: { headerShown: false },
  },
);
const KYC = lazyScreen(APPSCREEN.KYC_SCREEN, () => import('@/screens/sim/simScreens'), {
  component: 'KYCScreen',
  options: { headerShown: false },
});
const WEBVIEW = lazyScreen(APPSCREEN.WEBVIEW, () => import('@/components/webview/WebviewComponent'));
// Shared by the signed-in and the onboarding routes.
const NOTI = lazyScreen('Noti', () => import('@/screens/sim/simScreens'));
const NOTI_ERROR = lazyScreen('NotiError', () => import('@/screens/sim/simScreens'));
const REVIEW_INFO = lazyScreen('ReviewInfo', () => import('@/screens/sim/simScreens'));
const CONFIRM_INFO = lazyScreen('ConfirmInfo', () => import('@/screens/sim/simScreens'));
const TAKE_PHOTO = lazyScreen('TakePhoto', () => import('@/screens/sim/TakePhotoScreen'));
const OPEN_SIM = lazyScreen('OpenSIM', () => import('@/screens/sim/simScreens'));
const REGISTRATION_INFO = lazyScreen(
  'RegistrationInfo',
  () => import('@/screens/sim/RegistrationInfoScreen'),
);
const SIGNATURE = lazyScreen('Signature', () => import('@/screens/sim/simScreens'));
const CONTRACT = lazyScreen('Contract', () => import('@/screens/sim/ContractScreen'));
const CAMERA = lazyScreen('Camera', () => import('@/screens/sim/CameraScreen'));
// The tabs come with the app; the drawer around them (and its animation library) on demand.
const HOME = lazyScreen('Home', () => import('@/screens/home/DrawerNavigator'), {
  component: 'DrawerNavigator',
  children: HOME_DRAWER_ROUTES,
});

/** Signed in, guests included, in declaration order. */
export const SIGNED_IN_ROUTES: readonly RouteEntry[] = [
  HOME,
  lazyScreen('DetailDataPackage', () => import('@/screens/selfcare/dataPackageScreens')),
  lazyScreen('BuyDataPackage', () => import('@/screens/selfcare/dataPackageScreens')),
  lazyScreen('ThongTinThueBao', () => import('@/screens/selfcare/ThongTinThueBaoScreen')),
  lazyScreen('ThongTinTaiKhoan', () => import('@/screens/selfcare/ThongTinTaiKhoanScreen')),
  lazyScreen('Notification', () => import('@/screens/home/NotificationScreen')),
  lazyScreen('LichSuTieuDung', () => import('@/screens/selfcare/LichSuTieuDungScreen')),
  lazyScreen('ChungMinhNhanDan', () => import('@/screens/sim/simScreens')),
  lazyScreen('CanCuocCongDan', () => import('@/screens/sim/simScreens')),
  lazyScreen('LoginConfig', () => import('@/screens/auth/loginConfig')),
  lazyScreen('FormRequestOtpNonRuvo', () => import('@/screens/auth/linking/FormRequestOtpNonRuvo')),
  lazyScreen('FormRequestOtpRuvo', () => import('@/screens/auth/linking/FormRequestOtpRuvo')),
  lazyScreen('ConfirmInformation', () => import('@/screens/sim/simScreens')),
  lazyScreen('ThanhToan', loadPaymentScreens, { children: WIZARD_ROUTES }),
  lazyScreen('SignRequest', () => import('@/screens/sim/simScreens')),
  lazyScreen('ViewFilePdf', () => import('@/screens/sim/simScreens')),
  lazyScreen('SubscriberRegistration', () => import('@/screens/sim/simScreens')),
  lazyScreen('NotiUpdate', () => import('@/screens/sim/simScreens')),
  lazyScreen('ContractDetail', () => import('@/screens/sim/simScreens')),
  lazyScreen('GameDetail', () => import('@/screens/entertainment/GameDetailScreen')),
  lazyScreen('PlayGame', () => import('@/screens/entertainment/PlayGameScreen')),
  lazyScreen('NotiUpdateError', () => import('@/screens/sim/simScreens')),
  lazyScreen('Cinema', () => import('@/screens/entertainment/CinemaScreen')),
  lazyScreen('CapNhatTTTB', () => import('@/screens/sim/simScreens')),
  lazyScreen('CoopHome', () => import('@/screens/home/CoopHomeScreen')),
  SIGNATURE,
  lazyScreen('Introduction', () => import('@/screens/loyalty/IntroductionScreen')),
  lazyScreen('YourRank', () => import('@/screens/loyalty/YourRankScreen')),
  lazyScreen('PromotionRecived', () => import('@/screens/loyalty/PromotionRecivedScreen')),
  lazyScreen('PromotionDetail', () => import('@/screens/loyalty/PromotionDetailScreen')),
  // The voucher detail again, opened after a sign-in asked for from it; its own options stay behind.
  lazyScreen(
    'VoucherNotExChangeDetailFromLogin',
    () => import('@/screens/loyalty/VoucherNotExChangeDetailScreen'),
    {
      descriptor: 'VoucherNotExChangeDetail',
      options: {},
    },
  ),
  lazyScreen('CustomerCenter', () => import('@/screens/home/CustomerCenterScreen')),
  CONTRACT,
  NOTI,
  NOTI_ERROR,
  REVIEW_INFO,
  CONFIRM_INFO,
  TAKE_PHOTO,
  OPEN_SIM,
  REGISTRATION_INFO,
  CAMERA,
  lazyScreen('TopUpModal', loadPaymentScreens, { modal: true }),
  VIDEO_CALL,
  lazyScreen('NotificationDetail', () => import('@/screens/home/NotificationDetailScreen')),
  CHOOSE_REGISTER,
  KYC,
  lazyScreen('PekkoScreen', () => import('@/screens/loyalty/PekkoScreen')),
  WEBVIEW,
];

/** Signed out during onboarding: the SIM and identity flows open to everyone. */
export const ONBOARDING_ROUTES: readonly RouteEntry[] = [
  NOTI,
  NOTI_ERROR,
  REVIEW_INFO,
  CONFIRM_INFO,
  TAKE_PHOTO,
  OPEN_SIM,
  REGISTRATION_INFO,
  SIGNATURE,
  CONTRACT,
  CAMERA,
  VIDEO_CALL,
  CHOOSE_REGISTER,
  KYC,
  WEBVIEW,
];

export const SIGNED_OUT_ROUTES: readonly RouteEntry[] = [screenRoute(Login)];

const SPLASH = screenRoute(Splash);

export type SessionState = { boarding: boolean; splash: boolean; signedIn: boolean };

/** The root stack's routes for a session state, in declaration order. */
export function declaredRoutes({ boarding, splash, signedIn }: SessionState): RouteEntry[] {
  const routes: RouteEntry[] = [];
  if (boarding) routes.push(BOARDING);
  if (splash) {
    routes.push(SPLASH);
    return routes;
  }
  if (signedIn) routes.push(...SIGNED_IN_ROUTES);
  else if (boarding) routes.push(...ONBOARDING_ROUTES);
  else routes.push(...SIGNED_OUT_ROUTES);
  return routes;
}

/** The initial route when it is declared, else the first declared one. */
export function initialRouteOf(routes: readonly RouteEntry[], wanted: string): string | undefined {
  return routes.some((r) => r.name === wanted) ? wanted : routes[0]?.name;
}

/** Every root route of every session state, each once. */
export const ROOT_ROUTES: readonly RouteEntry[] = [
  ...new Map(
    [BOARDING, SPLASH, ...SIGNED_IN_ROUTES, ...ONBOARDING_ROUTES, ...SIGNED_OUT_ROUTES].map((r) => [
      r.name,
      r,
    ]),
  ).values(),
];

declareRoutes(ROOT_ROUTES);

/**
 * Starts loading the screens a user may see first while the stored session is
 * read: onboarding for a new user, the drawer and the dashboard inside it for a
 * returning one.
 */
export function preloadFirstScreen(): void {
  BOARDING.preload?.().catch(() => undefined);
  HOME.preload?.().catch(() => undefined);
  preloadDashboard().catch(() => undefined);
}
