/*
 * Serves sample data that several screens read: banners with their drawn pictures, and the
 * profile, balance, packages and nice-number flag of subscriber lines. The lines sit in the
 * "subscriberLines" feature state, and their accessors are exported, so a change made elsewhere to
 * a line shows up in these replies. Balance and package requests name a number and pass through
 * askedLine, which checks what the session may see before looking anything up. The profile and
 * nice-number routes use the session's own phone instead. Banner lists are found by position and
 * screen code, and a picture by the path of its banner.
 */
import { fail, ok, requireFields, type DemoRequest, type Route } from '../http';
import type { Account } from '../sampleData';
import { toLocal, type DemoState } from '../state';

/** Banner pictures the demo draws itself, under "image/upload/". */
export const BANNER_PICTURE_PATH = 'image/upload/banners';

/**
 * Sent to the app as it stands, so the field names are part of the reply format, including the
 * differing endings of titleEn and ndTitleEN. A null order number means the banner has no set
 * place. Titles may contain b tags.
 */
type DemoBanner = {
  path: string;
  link: string;
  delayTime: number;
  orderNumberBannerConfig: number | null;
  titleVi: string;
  titleEn: string;
  ndTitleVi: string;
  ndTitleEN: string;
};

/**
 * The name supplies both the picture path and the link: "data-50" gives "/banners/data-50.svg".
 * That path must keep this form, because bannerPicture searches by it. A banner without its own
 * delay gets 4.
 */
const banner = (
  name: string,
  order: number | null,
  titleVi: string,
  titleEn: string,
  ndTitleVi: string,
  ndTitleEN: string,
  delayTime = 4,
): DemoBanner => ({
  path: `/banners/${name}.svg`,
  link: `https://ruvo.example/khuyen-mai/${name}`,
  delayTime,
  orderNumberBannerConfig: order,
  titleVi,
  titleEn,
  ndTitleVi,
  ndTitleEN,
});

/**
 * Banners by position code and screen code, in the order the back end stores
 * them (not display order: the app sorts them).
 */
export const SAMPLE_BANNERS: Record<string, DemoBanner[]> = {
  'ONBOARDING_NEW:281': [
    banner(
      'onboarding-2',
      2,
      '<b>Nạp tiền</b> nhanh chóng',
      '<b>Top up</b> in seconds',
      'Mọi lúc, mọi nơi',
      'Anytime, anywhere',
    ),
    banner(
      'onboarding-1',
      1,
      'Chào mừng đến <b>MyRuvo</b>',
      'Welcome to <b>MyRuvo</b>',
      'Quản lý thuê bao dễ dàng',
      'Manage your line with ease',
    ),
    banner(
      'onboarding-3',
      3,
      'Ưu đãi <b>Ruvo Club</b>',
      '<b>Ruvo Club</b> rewards',
      'Tích điểm đổi quà',
      'Collect points, get gifts',
    ),
  ],
  'DASHBOARD_TOP:45': [
    banner(
      'data-50',
      3,
      'Gói <b>R50</b> 5GB/ngày',
      '<b>R50</b> plan 5GB/day',
      'Chỉ 50.000đ/tháng',
      'Only 50,000 VND/month',
      5,
    ),
    banner(
      'topup-20',
      1,
      'Nạp thẻ tặng <b>20%</b>',
      '<b>20%</b> top-up bonus',
      'Áp dụng đến 31/12',
      'Until 31 December',
      3,
    ),
    banner('film-free', null, 'Phim miễn phí', 'Free films', 'Xem không giới hạn', 'Unlimited viewing'),
    banner(
      'club-x2',
      2,
      'Nhân đôi điểm <b>Club</b>',
      'Double <b>Club</b> points',
      'Cuối tuần này',
      'This weekend',
      4,
    ),
  ],
  'RUVOCLUB_INTRO:12': [
    banner(
      'club-intro',
      1,
      'Ruvo Club là gì?',
      'What is Ruvo Club?',
      'Hạng thành viên và quyền lợi',
      'Tiers and benefits',
    ),
  ],
  'RUVOCLUB_RANKING:12': [
    banner('club-rank', 1, 'Bảng xếp hạng tháng', 'Monthly ranking', 'Top 100 nhận quà', 'Top 100 win gifts'),
  ],
};

/**
 * Compared with the position code alone, so a position listed here is open for every screen code.
 */
const PUBLIC_POSITIONS = new Set(['ONBOARDING_NEW']);

/**
 * The record behind the line routes. The dates are day-first text, not Date values, and are passed
 * on without parsing. The msisdn is in the 84 form, while the map that holds the lines is keyed by
 * the local form with a leading 0.
 */
export type SubscriberLine = {
  profile: {
    fullname: string;
    msisdn: string;
    idnumber: string;
    birthday: string;
    placedate: string;
    issueplacename: string;
    address: string;
    registerdate: string;
    gender: string;
  };
  /** Main balance in đồng; other features (purchases, top-ups) change it. */
  coreBalance: number;
  coreBalanceExp: string;
  tkkm: number;
  /**
   * The data amounts are in bytes; an empty list means the line has no current package.
   */
  packages: {
    serviceCode: string;
    packageName: string;
    timeStart: string;
    timeEnd: string;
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
 * Turns megabytes into bytes for the sample packages: 3584 * MB is 3,758,096,384 bytes, or 3.5 GB.
 */
const MB = 1024 * 1024;

/**
 * Builds new objects on each call, so a balance changed in one demo state does not leak into
 * another. Keys must be in the form toLocal returns, or lineOf will not find the line.
 */
function sampleLines(): Map<string, SubscriberLine> {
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
  ]);
}

/** The own-network lines the demo knows, by local number; made new at each start. */
export function subscriberLines(state: DemoState): Map<string, SubscriberLine> {
  // The function is passed without being called, so nothing is built when the module loads.
  return state.feature('subscriberLines', sampleLines);
}

/** The line of a number in either form, if it is one of ours. */
export function lineOf(state: DemoState, phone: string): SubscriberLine | undefined {
  // Both "0871234567" and its 84 form should reach the same entry, which is why the number is
  // normalised here and not by each caller.
  return subscriberLines(state).get(toLocal(phone));
}

/** Numbers a session may ask about: its own line and the own-network lines linked to it. */
function linesOfSession(account: Account): string[] {
  // An account opened by a social sign-in has no phone, so it contributes no line of its own.
  const own = account.phone ? [toLocal(account.phone)] : [];
  // Linked numbers of type NON_RUVO are left out. Both lists are in local form, because askedLine
  // compares by exact text.
  const linked = account.connections.filter((c) => c.userType === 'RUVO').map((c) => toLocal(c.userName));
  return [...own, ...linked];
}

/**
 * For routes declared with auth false that still need to know who is calling. The scheme is
 * matched in any letter case, and a missing or malformed header leads to a lookup with undefined.
 */
function bearerSession(req: DemoRequest, state: DemoState) {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const m = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return state.sessionOf(m ? m[1].trim() : undefined);
}

/**
 * A function rather than a constant, so each request gets a reply object of its own.
 */
const NOT_OWN_LINE = () => fail('API-001', 'Thuê bao không phải thuê bao Ruvo');

/** The number the request asks about, once the session may see it; else why not. */
function askedLine(req: DemoRequest, state: DemoState) {
  const body = requireFields(req.body, 'msisdn');
  const local = toLocal(String(body.msisdn));
  const allowed = req.session ? linesOfSession(req.session.account) : [];
  // Permission comes before the lookup, so a number outside the session gets the same refusal
  // whether or not the demo knows it. Without a session the list is empty and everything is
  // refused.
  if (!allowed.includes(local)) return { refusal: fail('API-403', 'Không có quyền tra cứu thuê bao này') };
  const line = lineOf(state, local);
  // A linked number can pass the check above and still end here: 0879876543 may be linked, but
  // sampleLines has no entry for it.
  if (!line) return { refusal: NOT_OWN_LINE() };
  // The result carries either line or refusal, never both; callers test line first and otherwise
  // return refusal.
  return { line };
}

/**
 * Writes each special character as a numeric reference, such as "&#60;" for a less-than sign. The
 * single pass matters: the ampersands it inserts are not escaped a second time.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PALETTE = ['#ED1F24', '#D20F14', '#41D3CF', '#6987FF', '#3B3B3B'];

/** A 750 x 320 picture with the banner's title, so the slide shows have something to show. */
function bannerPicture(name: string): Buffer | undefined {
  const all = Object.values(SAMPLE_BANNERS).flat();
  // The name includes the extension, as in "data-50.svg". It is compared with the known banners
  // and never used as a file path, so an unknown name simply finds nothing.
  const found = all.find((b) => b.path === `/banners/${name}`);
  if (!found) return undefined;
  // The colour follows the banner's place in the whole list and starts over after five:
  // "film-free" is at index 5, and 5 % 5 = 0 gives the first colour. Adding or moving a banner can
  // therefore recolour those after it.
  const colour = PALETTE[all.indexOf(found) % PALETTE.length];
  // Tags are removed before escaping; in the other order they would already be escaped and would
  // show up as text in the picture.
  const title = escapeXml(found.titleVi.replace(/<[^>]*>/g, ''));
  const line2 = escapeXml(found.ndTitleVi);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b1b1f"/></linearGradient></defs>
<rect width="750" height="320" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>
<text x="48" y="150" font-family="Arial, sans-serif" font-size="52" font-weight="700" fill="#ffffff">${title}</text>
<text x="48" y="215" font-family="Arial, sans-serif" font-size="32" fill="#ffffff" fill-opacity="0.85">${line2}</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}

/** Banners, subscriber profile, balance, current packages and the nice-number check. */
export const sharedRoutes: Route[] = [
  {
    method: 'POST',
    path: 'business-api/Banner/fetch-banner',
    // Onboarding shows before sign-in; every other placement needs a session.
    auth: false,
    handler: (req, state) => {
      const body = requireFields(req.body, 'positionCode', 'screenCode');
      const position = String(body.positionCode);
      // The route is open, so the session is checked here, and only for positions that are not
      // public.
      if (!PUBLIC_POSITIONS.has(position) && !bearerSession(req, state)) {
        return { status: 401, body: { code: '401', message: 'Unauthorized' } };
      }
      // The key joins both codes, as in "DASHBOARD_TOP:45". Because it is built as text, a screen
      // code sent as a number works too. A pair without banners gives an empty list, not an error.
      return ok({ data: SAMPLE_BANNERS[`${position}:${body.screenCode}`] ?? [] });
    },
  },
  {
    method: 'GET',
    path: `${BANNER_PICTURE_PATH}/:name`,
    auth: false,
    handler: (req) => {
      const picture = bannerPicture(req.params.name);
      if (!picture) return { status: 404, body: { code: 'NOT_FOUND', message: 'No such picture' } };
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        raw: picture,
      };
    },
  },
  {
    method: 'GET',
    path: 'admin-api/ruvo/pps',
    auth: true,
    handler: (req, state) => {
      // The non-null assertion relies on auth being true for this route, which must stay so.
      const line = lineOf(state, req.session!.account.phone);
      if (!line) return NOT_OWN_LINE();
      // A copy of the profile, so nothing done to the reply can reach the stored line.
      return ok({ data: { ...line.profile } });
    },
  },
  {
    method: 'POST',
    path: 'integration-api/ruvo/getsubscriberbalance',
    auth: true,
    handler: (req, state) => {
      const { line, refusal } = askedLine(req, state);
      if (!line) return refusal;
      // Amounts are stored as numbers but sent as text: 125000 becomes "125000". This reply and
      // the package list use code "200" instead of the default.
      return ok(
        {
          result: {
            msisdn: line.profile.msisdn,
            coreBalance: String(line.coreBalance),
            coreBalanceExp: line.coreBalanceExp,
            tkkm: String(line.tkkm),
          },
        },
        '200',
        'Success',
      );
    },
  },
  {
    method: 'POST',
    path: 'integration-api/ruvo/getCurrentPackage',
    auth: true,
    handler: (req, state) => {
      const { line, refusal } = askedLine(req, state);
      if (!line) return refusal;
      // Each package is copied, again to keep the stored line apart from the reply.
      return ok({ result: line.packages.map((p) => ({ ...p })) }, '200', 'Success');
    },
  },
  {
    method: 'GET',
    path: 'business-api/BlackListSub/check',
    auth: true,
    handler: (req, state) => {
      const line = lineOf(state, req.session!.account.phone);
      if (!line) return NOT_OWN_LINE();
      // True means the line is a nice number: 0877654321 gets true and 0871234567 gets false.
      return ok({ data: { result: line.niceNumber } });
    },
  },
];
