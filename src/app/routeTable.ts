import type { ComponentType } from 'react';

import { WebviewComponent } from '@/components/webview/WebviewComponent';
import { APPSCREEN } from '@/core/constants';
import type { ScreenDescriptor, ScreenOptions } from '@/core/navigation';
import { WHITE_HEADER } from '@/core/navigation';
import { FormRequestOtpNonRuvo } from '@/screens/auth/linking/FormRequestOtpNonRuvo';
import { FormRequestOtpRuvo } from '@/screens/auth/linking/FormRequestOtpRuvo';
import { Login } from '@/screens/auth/login/LoginScreen';
import { LoginConfig } from '@/screens/auth/loginConfig';
import { Cinema } from '@/screens/entertainment/CinemaScreen';
import { GameDetail } from '@/screens/entertainment/GameDetailScreen';
import { PlayGame } from '@/screens/entertainment/PlayGameScreen';
import { Boarding } from '@/screens/home/BoardingScreen';
import { CoopHome } from '@/screens/home/CoopHomeScreen';
import { CustomerCenter } from '@/screens/home/CustomerCenterScreen';
import { DrawerNavigator } from '@/screens/home/DrawerNavigator';
import { NotificationDetail } from '@/screens/home/NotificationDetailScreen';
import { Notification } from '@/screens/home/NotificationScreen';
import { Introduction } from '@/screens/loyalty/IntroductionScreen';
import { PekkoScreen } from '@/screens/loyalty/PekkoScreen';
import { PromotionDetail } from '@/screens/loyalty/PromotionDetailScreen';
import { PromotionRecived } from '@/screens/loyalty/PromotionRecivedScreen';
import { VoucherNotExChangeDetail } from '@/screens/loyalty/VoucherNotExChangeDetailScreen';
import { YourRank } from '@/screens/loyalty/YourRankScreen';
import { BuyDataPackage } from '@/screens/selfcare/BuyDataPackageScreen';
import { DetailDataPackage } from '@/screens/selfcare/DetailDataPackageScreen';
import { LichSuTieuDung } from '@/screens/selfcare/LichSuTieuDungScreen';
import { ThanhToan } from '@/screens/selfcare/ThanhToanScreen';
import { ThongTinTaiKhoan } from '@/screens/selfcare/ThongTinTaiKhoanScreen';
import { ThongTinThueBao } from '@/screens/selfcare/ThongTinThueBaoScreen';
import { TopUpModal } from '@/screens/selfcare/TopUpModalScreen';
import { Camera } from '@/screens/sim/CameraScreen';
import { CanCuocCongDan } from '@/screens/sim/CanCuocCongDanScreen';
import { CapNhatTTTB } from '@/screens/sim/CapNhatTTTBScreen';
import { ChooseRegisterScreen } from '@/screens/sim/ChooseRegisterScreen';
import { ChungMinhNhanDan } from '@/screens/sim/ChungMinhNhanDanScreen';
import { ConfirmInfo } from '@/screens/sim/ConfirmInfoScreen';
import { ConfirmInformation } from '@/screens/sim/ConfirmInformationScreen';
import { ContractDetail } from '@/screens/sim/ContractDetailScreen';
import { Contract } from '@/screens/sim/ContractScreen';
import { KYCScreen } from '@/screens/sim/KYCScreen';
import { NotiError } from '@/screens/sim/NotiErrorScreen';
import { Noti } from '@/screens/sim/NotiScreen';
import { NotiUpdateError } from '@/screens/sim/NotiUpdateErrorScreen';
import { NotiUpdate } from '@/screens/sim/NotiUpdateScreen';
import { OpenSIM } from '@/screens/sim/OpenSIMScreen';
import { RegistrationInfo } from '@/screens/sim/RegistrationInfoScreen';
import { ReviewInfo } from '@/screens/sim/ReviewInfoScreen';
import { SignRequest } from '@/screens/sim/SignRequestScreen';
import { Signature } from '@/screens/sim/SignatureScreen';
import { SubscriberRegistration } from '@/screens/sim/SubscriberRegistrationScreen';
import { TakePhoto } from '@/screens/sim/TakePhotoScreen';
import { VideoCallExample } from '@/screens/sim/VideoCallExample';
import { ViewFilePdf } from '@/screens/sim/ViewFilePdfScreen';

import { Splash } from './Splash';

/** One declared route of the root stack. */
export type RouteEntry = {
  name: string;
  component: ComponentType<any>;
  options?: ScreenOptions;
  initialParams?: object;
  /** Drawn in the transparent modal group. */
  modal?: boolean;
};

const d = (descriptor: ScreenDescriptor<any>): RouteEntry => ({ ...descriptor.screen });

const VIDEO_CALL: RouteEntry = {
  name: APPSCREEN.VIDEO_CALL,
  component: VideoCallExample,
  options: WHITE_HEADER,
};
const CHOOSE_REGISTER: RouteEntry = {
  name: APPSCREEN.CHOOSE_REGISTER_OPTION,
  component: ChooseRegisterScreen,
  options: { headerShown: false },
};
const KYC: RouteEntry = { name: APPSCREEN.KYC_SCREEN, component: KYCScreen, options: { headerShown: false } };
const WEBVIEW: RouteEntry = { name: APPSCREEN.WEBVIEW, component: WebviewComponent };

/** Signed in, guests included, in declaration order. */
export const SIGNED_IN_ROUTES: readonly RouteEntry[] = [
  { name: 'Home', component: DrawerNavigator },
  d(DetailDataPackage),
  d(BuyDataPackage),
  d(ThongTinThueBao),
  d(ThongTinTaiKhoan),
  d(Notification),
  d(LichSuTieuDung),
  d(ChungMinhNhanDan),
  d(CanCuocCongDan),
  d(LoginConfig),
  d(FormRequestOtpNonRuvo),
  d(FormRequestOtpRuvo),
  d(ConfirmInformation),
  d(ThanhToan),
  d(SignRequest),
  d(ViewFilePdf),
  d(SubscriberRegistration),
  d(NotiUpdate),
  d(ContractDetail),
  d(GameDetail),
  d(PlayGame),
  d(NotiUpdateError),
  d(Cinema),
  d(CapNhatTTTB),
  d(CoopHome),
  d(Signature),
  d(Introduction),
  d(YourRank),
  d(PromotionRecived),
  d(PromotionDetail),
  // The voucher detail again, opened after a sign-in asked for from it; its own options stay behind.
  { name: 'VoucherNotExChangeDetailFromLogin', component: VoucherNotExChangeDetail.screen.component },
  d(CustomerCenter),
  d(Contract),
  d(Noti),
  d(NotiError),
  d(ReviewInfo),
  d(ConfirmInfo),
  d(TakePhoto),
  d(OpenSIM),
  d(RegistrationInfo),
  d(Camera),
  { ...d(TopUpModal), modal: true },
  VIDEO_CALL,
  d(NotificationDetail),
  CHOOSE_REGISTER,
  KYC,
  d(PekkoScreen),
  WEBVIEW,
];

/** Signed out during onboarding: the SIM and identity flows open to everyone. */
export const ONBOARDING_ROUTES: readonly RouteEntry[] = [
  d(Noti),
  d(NotiError),
  d(ReviewInfo),
  d(ConfirmInfo),
  d(TakePhoto),
  d(OpenSIM),
  d(RegistrationInfo),
  d(Signature),
  d(Contract),
  d(Camera),
  VIDEO_CALL,
  CHOOSE_REGISTER,
  KYC,
  WEBVIEW,
];

export const SIGNED_OUT_ROUTES: readonly RouteEntry[] = [d(Login)];

export type SessionState = { boarding: boolean; splash: boolean; signedIn: boolean };

/** The root stack's routes for a session state, in declaration order. */
export function declaredRoutes({ boarding, splash, signedIn }: SessionState): RouteEntry[] {
  const routes: RouteEntry[] = [];
  if (boarding) routes.push(d(Boarding));
  if (splash) {
    routes.push(d(Splash));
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
