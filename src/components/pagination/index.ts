export { OTP } from './OTP';
export { Pagination, type PaginationProps } from './Pagination';
export { DOTS, pageList, usePagination, type PaginationInput } from './usePagination';
