/**
 * Supplies the demo's subscriber accounts, plus two groups of numbers outside them: lines refused
 * at sign-in with a code and message, and lines free to be linked. Accounts are keyed by the local
 * number with its leading 0, while each profile repeats the number in international form. The
 * accounts come from a function because their balances change in use; the other two groups are
 * shared module constants. A number should stand in one group alone, as it does now.
 */
export type SubscriberLine = {
  profile: {
    fullname: string;
    /**
     * The map key with its leading 0 replaced by 84: key 0871234567 goes with 84871234567. Change
     * both together.
     */
    msisdn: string;
    /**
     * Kept as a string because identity numbers can start with 0, which a numeric type would drop.
     */
    idnumber: string;
    /**
     * Dates in the profile are day/month/year strings. `Date.parse` does not read this order
     * reliably, so split the parts before comparing or converting them.
     */
    birthday: string;
    placedate: string;
    issueplacename: string;
    address: string;
    registerdate: string;
    gender: string;
  };
  /** Main balance in đồng; other features (purchases, top-ups) change it. */
  coreBalance: number;
  /**
   * Day/month/year followed by a time, with no zone given. Text comparison would order these by
   * day first, not by year.
   */
  coreBalanceExp: string;
  tkkm: number;
  packages: {
    serviceCode: string;
    packageName: string;
    timeStart: string;
    timeEnd: string;
    /**
     * The three data amounts are in bytes; the samples write them as a count of megabytes times
     * `MB`.
     */
    dataMain: number;
    dataSub: number;
    dataKm: number;
    smsOnNet: number;
    smsOutNet: number;
    voiceOutNet: number;
  }[];
  /** A premium ("nice") number may not update its own subscriber information. */
  niceNumber: boolean;
};

/**
 * Binary megabyte, so 3584 * MB is 3.5 GB when a gigabyte is counted as 1024 MB.
 */
const MB = 1024 * 1024;

/**
 * Builds a new map with new nested objects on every call. A caller can change balances or packages
 * in its own copy, and calling again gives the starting values back.
 */
export function sampleLines(): Map<string, SubscriberLine> {
  return new Map<string, SubscriberLine>([
    [
      '0871234567',
      {
        profile: {
          fullname: 'Nguyễn Văn An',
          msisdn: '84871234567',
          idnumber: '079090001234',
          birthday: '15/04/1990',
          placedate: '20/06/2021',
          issueplacename: 'Cục Cảnh sát QLHC về TTXH',
          address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
          registerdate: '03/01/2022',
          gender: 'Nam',
        },
        coreBalance: 125000,
        coreBalanceExp: '31/12/2026 11:59:59',
        tkkm: 20000,
        packages: [
          {
            serviceCode: 'R50',
            packageName: 'R50 - 5GB/ngày',
            timeStart: '01/06/2026 12:00:00',
            timeEnd: '01/07/2026 11:59:59',
            dataMain: 3584 * MB,
            dataSub: 512 * MB,
            dataKm: 1024 * MB,
            smsOnNet: 50,
            smsOutNet: 10,
            voiceOutNet: 3725,
          },
          {
            serviceCode: 'FILM',
            packageName: 'Phim thả ga',
            timeStart: '15/06/2026 08:30:00',
            timeEnd: '15/07/2026 08:29:59',
            dataMain: 0,
            dataSub: 2048 * MB,
            dataKm: 0,
            smsOnNet: 0,
            smsOutNet: 0,
            voiceOutNet: 0,
          },
          {
            // An afternoon start: the back end's clock runs past 12.
            serviceCode: 'TIKTOK7',
            packageName: 'TikTok 7 ngày',
            timeStart: '10/06/2026 15:45:00',
            timeEnd: '17/06/2026 15:44:59',
            dataMain: 0,
            dataSub: 0,
            dataKm: 512 * MB,
            smsOnNet: 0,
            smsOutNet: 0,
            voiceOutNet: 59,
          },
        ],
        niceNumber: false,
      },
    ],
    [
      '0877654321',
      {
        profile: {
          fullname: 'Trần Thị Bình',
          msisdn: '84877654321',
          idnumber: '001195004567',
          birthday: '02/09/1995',
          placedate: '11/03/2022',
          issueplacename: 'Cục Cảnh sát QLHC về TTXH',
          address: '45 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội',
          registerdate: '18/08/2023',
          gender: 'Nữ',
        },
        coreBalance: 8500,
        coreBalanceExp: '15/08/2026 11:59:59',
        tkkm: 0,
        packages: [],
        niceNumber: true,
      },
    ],
    [
      '0876868686',
      {
        profile: {
          fullname: 'Đỗ Quang Huy',
          msisdn: '84876868686',
          idnumber: '001088007788',
          birthday: '08/08/1988',
          placedate: '05/01/2022',
          issueplacename: 'Cục Cảnh sát QLHC về TTXH',
          address: '27 Hai Bà Trưng, Hoàn Kiếm, Hà Nội',
          registerdate: '12/12/2023',
          gender: 'Nam',
        },
        coreBalance: 56000,
        coreBalanceExp: '30/09/2026 11:59:59',
        tkkm: 0,
        packages: [],
        niceNumber: true,
      },
    ],
  ]);
}

/**
 * Lines whose state refuses sign-in, so every refusal of the OTP request can be shown.
 * The numbers are fictitious and belong to no sample account.
 */
export const REFUSED_LINES: Record<string, { code: string; message: string }> = {
  '0870000001': { code: 'LOCK_IO', message: 'Line locked both ways' },
  '0870000002': { code: 'LOCK_IO_DB', message: 'Number not eligible to sign in' },
  '0870000003': { code: 'LOCK_IC', message: 'Line locked one way' },
  '0870000004': { code: 'LOCK_CAN', message: 'Number withdrawn' },
  '0870000005': { code: 'RVLOCK', message: 'SIM not activated' },
};

/** Own-network lines that belong to no account yet, so they can be linked in the demo. */
export const FREE_OWN_LINES = ['0879876543', '0878888888'];
