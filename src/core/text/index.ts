export { foldVietnameseMarks, removeVietnameseTones } from './vietnamese';
