import { lazyScreen, type RouteEntry } from '@/components/navigation';

/** The payment wizard's screens in stack order; its navigator draws them and the navigation service looks them up. */
export const WIZARD_ROUTES: readonly RouteEntry[] = [
  lazyScreen('ChonMenhGia', () => import('./ChonMenhGiaScreen')),
  lazyScreen('ChonPhuongThuc', () => import('./PaymentMethodScreen')),
  lazyScreen('KetQuaThanhToan', () => import('./ResultScreen')),
  lazyScreen('PaymentLoading', () => import('./PaymentLoadingScreen')),
];
