export { TourZone, type TourZoneProps } from './TourZone';
