import { useEffect, useRef, useState, type RefObject } from 'react';

import type { SwiperHandle } from '@/components/media';

/**
 * The shown slide and its timer: each draw cancels the pending timer and starts the
 * current banner's delay (seconds) again; a banner without a delay stays until swiped.
 */
export function useBannerCarousel(delays: readonly number[], swiper: RefObject<SwiperHandle | null>) {
  const [index, setIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    cancel();
    const delay = delays[index];
    if (!delays.length || !delay) return;
    timer.current = setTimeout(() => {
      cancel();
      const next = index >= delays.length - 1 ? 0 : index + 1;
      setIndex(next);
      swiper.current?.scrollTo(next);
    }, delay * 1000);
  });
  useEffect(() => cancel, []);

  return [index, setIndex] as const;
}
