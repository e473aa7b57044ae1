export type * from './records';
export { _hasparam, parseToken, signIdNumberCheck } from './requestSigning';
export { useCheck20Subscriber, type Check20SubscriberArgs } from './useCheck20Subscriber';
export { useGetCheckThreePhoneNumber } from './useGetCheckThreePhoneNumber';
export { useGetCityCode } from './useGetCityCode';
export { useGetOTP } from './useGetOTP';
export { useGetShowFile } from './useGetShowFile';
export { useGetUpdateSubcriber } from './useGetUpdateSubcriber';
