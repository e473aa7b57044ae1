import { lazyScreen, type RouteEntry } from '@/components/navigation';

const load = () => import('./wizardScreens');

/** The payment wizard's screens in stack order, for the navigation service's lookup. */
export const WIZARD_ROUTES: readonly RouteEntry[] = [
  lazyScreen('ChonMenhGia', load),
  lazyScreen('ChonPhuongThuc', load),
  lazyScreen('KetQuaThanhToan', load),
  lazyScreen('PaymentLoading', load),
];

/** The wizard itself and the top-up sheet come from the same script. */
export const loadPaymentScreens = load;
