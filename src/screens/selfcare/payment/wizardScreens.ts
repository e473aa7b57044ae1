// The payment screens load as one script: the wizard and the top-up sheet share most of it.
export { ThanhToan } from '../ThanhToanScreen';
export { TopUpModal } from '../TopUpModalScreen';
export { ChonMenhGia } from './ChonMenhGiaScreen';
export { PaymentLoading } from './PaymentLoadingScreen';
export { ChonPhuongThuc } from './PaymentMethodScreen';
export { KetQuaThanhToan } from './ResultScreen';
