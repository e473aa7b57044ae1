/** One notice as the back end keeps it. */
export type DemoNotification = {
  notificationId: string;
  title: string;
  message: string;
  /**
   * JSON text or null, left unparsed. The samples include a fractional score, a negative one and a
   * string that is not valid JSON, so whoever parses it must handle a failure.
   */
  dataRaw: string | null;
  type: string;
  /** 3: read. */
  status: number;
  createDate: string;
};

/**
 * The id and date are left out because `sampleNotifications` derives both from the position.
 * Reordering entries here therefore changes their ids and dates too.
 */
const NOTICES: Omit<DemoNotification, 'notificationId' | 'createDate'>[] = [
  {
    title: 'Ruvo Club',
    message: 'Lượt chơi Lật thẻ của bạn đã kết thúc',
    dataRaw: '{"gameScore":12.6}',
    type: 'GAME',
    status: 1,
  },
  {
    title: 'Khuyến mãi nạp thẻ',
    message: 'Tặng 20% giá trị thẻ nạp hôm nay',
    dataRaw: null,
    type: 'NOTI',
    status: 1,
  },
  {
    title: 'Ruvo Club',
    message: 'Lượt chơi Đua xe của bạn đã kết thúc',
    dataRaw: '{"gameScore":-5}',
    type: 'GAME',
    status: 1,
  },
  { title: 'Gói cước sắp hết hạn', message: '', dataRaw: null, type: 'NOTI', status: 1 },
  {
    title: 'Gia hạn thành công',
    message: 'Gói R90 đã được gia hạn thêm 30 ngày',
    dataRaw: null,
    type: 'NOTI',
    status: 2,
  },
  {
    title: 'Ruvo Club',
    message: 'Bạn nhận được 30 điểm từ lượt chơi',
    dataRaw: '{"gameScore":30}',
    type: 'GAME',
    status: 3,
  },
  {
    title: 'Cập nhật thông tin',
    message: 'Vui lòng cập nhật thông tin thuê bao trước 31/12',
    dataRaw: null,
    type: 'NOTI',
    status: 1,
  },
  {
    title: 'Ưu đãi cuối tuần',
    message: 'Data không giới hạn cho gói tuần',
    dataRaw: null,
    type: 'NOTI',
    status: 3,
  },
  {
    title: 'Ruvo Club',
    message: 'Lượt chơi Lật thẻ của bạn đã kết thúc',
    dataRaw: '{broken',
    type: 'GAME',
    status: 3,
  },
  {
    title: 'Nạp tiền thành công',
    message: 'Tài khoản gốc được cộng 50.000đ',
    dataRaw: null,
    type: 'NOTI',
    status: 3,
  },
];

/**
 * A fixed instant rather than the current time, so the dates are the same on every run. The offset
 * is part of the string, which keeps the server's time zone out of it.
 */
const FIRST = Date.parse('2026-12-30T09:00:00+07:00');
const HOUR = 60 * 60 * 1000;

/** 25 notices, newest first: the ten above, then older read service notices. */
export function sampleNotifications(): DemoNotification[] {
  return Array.from({ length: 25 }, (_, i) => {
    // Past the tenth entry the lookup yields undefined and the generated notice takes over, so
    // index 10 becomes notice number 11.
    const base = NOTICES[i] ?? {
      title: `Thông báo dịch vụ ${i + 1}`,
      message: `Nội dung thông báo số ${i + 1}`,
      dataRaw: null,
      type: 'NOTI',
      status: 3,
    };
    // The spread makes a new object, so changing a returned notice leaves `NOTICES` as it was.
    // Notices are 7 hours apart: the last, at index 24, is 168 hours or exactly one week older
    // than the first.
    return {
      ...base,
      notificationId: `N${String(i + 1).padStart(3, '0')}`,
      createDate: new Date(FIRST - i * 7 * HOUR).toISOString(),
    };
  });
}
