// The package list and detail page share their register flow: one module to load, so
// the flow travels with them and not in the scripts every start loads.
export { BuyDataPackage } from './BuyDataPackageScreen';
export { DetailDataPackage } from './DetailDataPackageScreen';
