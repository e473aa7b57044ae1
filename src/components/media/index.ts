export {
  DEFAULT_IMAGE,
  FastImageAnimated,
  isPictureAddress,
  type FastImageAnimatedProps,
} from './FastImageAnimated';
export {
  Swiper,
  SwiperBanner,
  SwiperBannerBoarding,
  SwiperCarousel,
  SwiperScreen,
  type SwiperHandle,
  type SwiperProps,
} from './Swiper';
export { TextAnimated, type TextAnimatedProps } from './TextAnimated';
