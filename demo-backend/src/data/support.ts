/** Sample content of the customer centre: questions and answers, provinces, districts, agencies. */

export type DemoQuestion = {
  /**
   * Unique within `QUESTIONS`. It is separate from `orderNumber`, so a question can move in the
   * display without changing its id.
   */
  frequentQuestionId: number;
  question: string;
  answer: string;
  questionEn: string;
  answerEn: string;
  topic: string;
  /**
   * Not unique: 105 and 106 both have 4. A stable sort on this field alone leaves them in array
   * order, 105 before 106.
   */
  orderNumber: number;
  status: number;
};

/**
 * Keeps the entries below short by taking the fields in order and setting `status` to 1 for each.
 * The id and the order are both numbers and stand side by side, so swapping them still compiles;
 * so does swapping the Vietnamese and English texts.
 */
const q = (
  id: number,
  order: number,
  topic: string,
  question: string,
  answer: string,
  questionEn: string,
  answerEn: string,
): DemoQuestion => ({
  frequentQuestionId: id,
  question,
  answer,
  questionEn,
  answerEn,
  topic,
  orderNumber: order,
  status: 1,
});

// Out of order on purpose: the app sorts by orderNumber.
export const QUESTIONS: DemoQuestion[] = [
  q(
    101,
    3,
    'Gói cước',
    'Làm sao để đăng ký gói cước data?',
    'Vào mục Gói cước trên trang chủ, chọn gói phù hợp rồi bấm Đăng ký. Phí gói được trừ vào tài khoản chính. Bạn sẽ nhận tin nhắn xác nhận khi gói đã được kích hoạt thành công.',
    'How do I register a data package?',
    'Open Packages on the home page, pick a package and press Register. The fee is taken from the main balance. A message confirms when the package is active.',
  ),
  q(
    102,
    1,
    'Tài khoản',
    'Làm sao để kiểm tra số dư tài khoản?',
    'Số dư tài khoản chính và khuyến mãi hiển thị ngay trên trang chủ sau khi đăng nhập.',
    'How do I check my balance?',
    'The main and promotional balances show on the home page once you are signed in.',
  ),
  q(
    103,
    2,
    'Gói cước',
    'Hủy gói cước như thế nào?',
    'Soạn HUY <tên gói> gửi 087 hoặc liên hệ tổng đài để được hỗ trợ hủy gói.',
    'How do I cancel a package?',
    'Text HUY <package name> to 087 or call the hotline to cancel it.',
  ),
  q(
    104,
    5,
    'Nạp tiền',
    'Nạp tiền bằng thẻ ngân hàng được không?',
    'Được. Chọn Nạp tiền, nhập số tiền và thanh toán qua cổng thanh toán bằng thẻ ATM hoặc thẻ quốc tế.',
    'Can I top up with a bank card?',
    'Yes. Choose Top up, enter the amount and pay through the payment gateway with a domestic or international card.',
  ),
  q(
    105,
    4,
    'Tài khoản',
    'Tôi quên mật khẩu đăng nhập thì làm sao?',
    'Ứng dụng đăng nhập bằng mã OTP gửi về số điện thoại, bạn không cần mật khẩu.',
    'I forgot my password, what now?',
    'The app signs you in with a one-time code sent to your number; no password is needed.',
  ),
  q(
    106,
    4,
    'Sim số',
    'Cập nhật thông tin thuê bao ở đâu?',
    'Vào mục Cập nhật thông tin thuê bao, chụp giấy tờ tùy thân và khuôn mặt để hoàn tất.',
    'Where do I update my subscriber information?',
    'Open Update subscriber information and photograph your ID paper and your face.',
  ),
];

export type DemoProvince = { provinceCode: string; provinceName: string };
/**
 * `provinceCode` refers to an entry of `PROVINCES`. Nothing checks the link, so a mistyped code
 * simply leaves the district matching no province.
 */
export type DemoDistrict = { districtCode: string; districtName: string; provinceCode: string };
export type DemoAgent = {
  agentId: number;
  agentName: string;
  addressVn: string;
  /**
   * Latitude comes first, then longitude, separated by a comma, as in 10.776,106.700. Split it in
   * that order whatever the field name suggests.
   */
  addressLongLat: string;
  agentPhone: string;
  /**
   * An agency stores both codes, and its province must be the one its district names in
   * `DISTRICTS`; otherwise filtering by province and by district would disagree.
   */
  provinceCode: string;
  districtCode: string;
  status: number;
};

/**
 * The codes are strings because some start with 0: 01 as a number would no longer match the codes
 * held by districts and agencies.
 */
export const PROVINCES: DemoProvince[] = [
  { provinceCode: '01', provinceName: 'Hà Nội' },
  { provinceCode: '79', provinceName: 'Hồ Chí Minh' },
  { provinceCode: '48', provinceName: 'Đà Nẵng' },
  { provinceCode: '02', provinceName: 'Hà Giang' },
];

export const DISTRICTS: DemoDistrict[] = [
  { districtCode: '001', districtName: 'Ba Đình', provinceCode: '01' },
  { districtCode: '002', districtName: 'Hoàn Kiếm', provinceCode: '01' },
  { districtCode: '005', districtName: 'Cầu Giấy', provinceCode: '01' },
  { districtCode: '760', districtName: 'Quận 1', provinceCode: '79' },
  { districtCode: '770', districtName: 'Quận 3', provinceCode: '79' },
  { districtCode: '490', districtName: 'Hải Châu', provinceCode: '48' },
  { districtCode: '024', districtName: 'Đồng Văn', provinceCode: '02' },
];

/**
 * Runs parallel to the district codes in `AGENTS`: both are indexed by `i % 3`, so the first
 * street goes with 001, the second with 002 and the third with 005. Keep the two lists the same
 * length and order.
 */
const HANOI_STREETS = ['Kim Mã', 'Hàng Bài', 'Xuân Thủy'];

/** 45 agencies in Hà Nội (15 per district), a few elsewhere, none in Hà Giang. */
export const AGENTS: DemoAgent[] = [
  ...Array.from({ length: 45 }, (_, i): DemoAgent => {
    // Takes the three districts in turn, so neighbouring entries differ in district and 45 entries
    // divide evenly. All three codes belong to province 01, which is set below.
    const district = ['001', '002', '005'][i % 3];
    // Counts from 1 and feeds the id, name, address and coordinates, giving ids 1001 to 1045,
    // clear of the handwritten ones from 2001 on.
    const n = i + 1;
    // For `i` = 8, `n` is 9: the district is 005, the address starts with 9/4 Xuân Thủy, since 9 %
    // 7 + 2 is 4, and the position is 21.009,105.809. The two-digit padding keeps that step even;
    // without it 9 would give 21.09, further north than 21.010 for the next agency.
    return {
      agentId: 1000 + n,
      agentName: `Đại lý Ruvo Hà Nội ${n}`,
      // Addresses as shops write them, with "/" and "#" in them.
      addressVn: `${n}/${(n % 7) + 2} ${HANOI_STREETS[i % 3]}, Ngõ #${n}, Hà Nội`,
      addressLongLat: `21.0${String(n).padStart(2, '0')},105.8${String(n).padStart(2, '0')}`,
      agentPhone: `0877${String(100000 + n).slice(1)}`,
      provinceCode: '01',
      districtCode: district,
      status: 1,
    };
  }),
  {
    agentId: 2001,
    agentName: 'Cửa hàng Ruvo Quận 1',
    addressVn: '12 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh',
    addressLongLat: '10.776,106.700',
    agentPhone: '0877200001',
    provinceCode: '79',
    districtCode: '760',
    status: 1,
  },
  {
    agentId: 2002,
    agentName: 'Đại lý Ruvo Quận 3 & Co',
    addressVn: '45/2 Võ Văn Tần, Quận 3, Hồ Chí Minh',
    addressLongLat: '10.777,106.690',
    agentPhone: '0877200002',
    provinceCode: '79',
    districtCode: '770',
    status: 1,
  },
  {
    agentId: 3001,
    agentName: 'Cửa hàng Ruvo Hải Châu',
    addressVn: '88 Bạch Đằng, Hải Châu, Đà Nẵng',
    addressLongLat: '16.070,108.224',
    agentPhone: '0877300001',
    provinceCode: '48',
    districtCode: '490',
    status: 1,
  },
];
