export * from './AppConstants';
export { networkOf, type NetworkMatch } from './topup';
