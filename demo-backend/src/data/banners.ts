/** Banner pictures the demo draws itself, under "image/upload/". */
export const BANNER_PICTURE_PATH = 'image/upload/banners';

export type DemoBanner = {
  path: string;
  link: string;
  delayTime: number;
  orderNumberBannerConfig: number | null;
  titleVi: string;
  titleEn: string;
  ndTitleVi: string;
  ndTitleEN: string;
};

const banner = (
  name: string,
  order: number | null,
  titleVi: string,
  titleEn: string,
  ndTitleVi: string,
  ndTitleEN: string,
  delayTime = 4,
  link = `https://ruvo.example/khuyen-mai/${name}`,
): DemoBanner => ({
  path: `/banners/${name}.svg`,
  link,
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
      4,
      // One slide leads nowhere when tapped.
      '',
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
    // Stays until swiped.
    banner('film-free', null, 'Phim miễn phí', 'Free films', 'Xem không giới hạn', 'Unlimited viewing', 0),
    banner(
      'club-x2',
      2,
      'Nhân đôi điểm <b>Club</b>',
      'Double <b>Club</b> points',
      'Cuối tuần này',
      'This weekend',
      4,
      // A banner without a page to open.
      '',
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

/** Placements shown before sign-in. */
export const PUBLIC_POSITIONS = new Set(['ONBOARDING_NEW']);
