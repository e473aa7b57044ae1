// The shared component library: the one entry through which screens reach
// the app's shared pieces. Pieces still to come join this list as they land.
export { CalendarCustom } from './calendar';
export { Button, CountDown, Input } from './form';
export { FormatText, SelectInput } from './form/select';
export { Dlog, Header } from './layout';
export { Swiper, SwiperBanner, SwiperBannerBoarding, SwiperCarousel, SwiperScreen } from './media';
export { OTP, Pagination } from './pagination';
export { DialogBox, LoadingOverlay as Loading } from './services';
export { DialogBoxService } from '@/core/services';
export { Actionsheet } from './ui';
export { VideoPlayer } from './video/LazyVideoPlayer';
