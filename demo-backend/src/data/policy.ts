/**
 * Holds the terms-of-use text and the key that goes with it. The text is built from an array
 * joined with newlines, so each entry becomes one line of plain text and headings are entries of
 * their own.
 */
export const POLICY_KEY = 'policy_my_ruvo';

export const POLICY_TEXT = [
  '1. Phạm vi áp dụng',
  'Điều khoản này áp dụng cho mọi khách hàng sử dụng ứng dụng MyRuvo để tra cứu, mua gói cước và sử dụng các tiện ích của mạng di động Ruvo.',
  '',
  '2. Tài khoản và bảo mật',
  'Khách hàng tự bảo quản mã OTP, thiết bị và tài khoản liên kết của mình. Ruvo không bao giờ yêu cầu khách hàng cung cấp mã OTP qua điện thoại hay tin nhắn.',
  '',
  '3. Thông tin cá nhân',
  'Ruvo thu thập và xử lý thông tin cá nhân theo Chính sách bảo mật, chỉ để cung cấp dịch vụ, chăm sóc khách hàng và tuân thủ quy định pháp luật.',
  '',
  '4. Giao dịch',
  'Mọi giao dịch thực hiện trên ứng dụng sau khi đăng nhập được xem là do chính khách hàng thực hiện.',
].join('\n');
