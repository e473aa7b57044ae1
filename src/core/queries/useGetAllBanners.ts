import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useKeptValue } from './queryConventions';
import { STALE_TIMES } from './staleTimes';
import type { Banner, BannerArgs, BannerPlacement } from './types';

/** Display order: ascending `orderNumberBannerConfig`, ties in reply order, unordered ones last. */
export function sortBanners(list: Banner[] | null | undefined): Banner[] {
  if (!Array.isArray(list)) return [];
  const orderOf = (b: Banner) =>
    typeof b?.orderNumberBannerConfig === 'number' && Number.isFinite(b.orderNumberBannerConfig)
      ? b.orderNumberBannerConfig
      : Number.POSITIVE_INFINITY;
  return list
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => orderOf(a.banner) - orderOf(b.banner) || a.index - b.index)
    .map(({ banner }) => banner);
}

/** A placement of `CONFIG` as the banner call takes it. */
export function toBannerArgs({ SCREEN, POSITION }: BannerPlacement): BannerArgs {
  return { positionCode: POSITION, screenCode: SCREEN };
}

export const allBannersKey = (placement: BannerPlacement) => ['get_all_banners', placement] as const;

/** The banners of one `CONFIG` placement, in display order; null until the first good reply. */
export function useGetAllBanners(placement: BannerPlacement) {
  const query = useQuery<ApiResponse<Banner[]>, ApiError>({
    queryKey: allBannersKey(placement),
    queryFn: () => _post('business-api/Banner/fetch-banner', toBannerArgs(placement)),
    staleTime: STALE_TIMES.banners,
  });
  const value = useKeptValue<ApiResponse<Banner[]>, Banner[] | null>(allBannersKey(placement), null, {
    onData: (reply, kept) =>
      reply?.code === COMMON.RESPONSE_STATUS.API_000 ? sortBanners(reply.data) : kept,
    // An empty list rather than an empty record, so readers can still map over it.
    onError: () => [],
  });
  return { status: query.status, error: query.error, value, data: query.data };
}
