export { foldVietnameseMarks, removeVietnameseTones } from './vietnamese';
export { Base64, decodeBase64, encodeBase64 } from './base64';
