/** Pictures the demo draws for the home's event pop-ups and partner deals, under "image/upload/". */
export const EVENT_PICTURE_PATH = 'image/upload/events';

/** The event pop-up per type: 1 at a usual start, 2 after the first-login tour. */
export const SAMPLE_POPUPS: Record<1 | 2, string> = {
  1: '/events/popup-tet.svg',
  2: '/events/popup-welcome.svg',
};

export type DemoVoucher = { id: string; name: string; path: string };

/** The partner event vouchers; the home shows the first as its hot deal. */
export const SAMPLE_EVENT_VOUCHERS: DemoVoucher[] = [
  { id: 'EV01', name: 'Săn quà Pekko', path: '/events/hot-deal-pekko.svg' },
  { id: 'EV02', name: 'Giảm 30% đồ uống', path: '/events/hot-deal-drink.svg' },
];

/** Titles drawn on the event pictures. */
export const EVENT_PICTURE_TITLES: Record<string, string> = {
  'popup-tet.svg': 'Lì xì đầu năm',
  'popup-welcome.svg': 'Chào mừng bạn đến MyRuvo',
  'hot-deal-pekko.svg': 'Hot deal',
  'hot-deal-drink.svg': '-30%',
  'game-notice.svg': 'Ruvo Club Game',
};

export type DemoLoyalty = { rankId: number; rankName: string; currentPoint: number };

/** Club records by local number; a member without a rank has an empty rank name. */
export const SAMPLE_LOYALTY: Record<string, DemoLoyalty> = {
  '0871234567': { rankId: 3, rankName: 'Vàng', currentPoint: 1250 },
  '0877654321': { rankId: 1, rankName: '', currentPoint: 0 },
};
