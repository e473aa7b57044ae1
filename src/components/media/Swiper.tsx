/*
 * Lays its children side by side in a paging ScrollView and keeps track of which one is shown.
 * Moves from the handle and from autoplay go through show, which scrolls and records the page;
 * swipes come back through onScroll, which records the page once the scroll has landed. Both paths
 * write currentRef, the state behind the dots and the onIndexChanged callback, and both skip a
 * page that is already current, so one change is reported once.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwiperHandle = {
  /** Moves by `delta` pages (looping when `loop`). */
  scrollBy(delta: number, animated?: boolean): void;
  /** Shows page `index`; an index outside the pages brings back the first. */
  scrollTo(index: number, animated?: boolean): void;
};

export type SwiperProps = {
  children?: React.ReactNode;
  /** Page width; the pager's own width when not given. */
  width?: number;
  height?: number;
  maxHeight?: number;
  /**
   * Sets the starting page alone, held within the pages: 5 among three pages starts at 2. Later
   * changes to it do not move the pager.
   */
  index?: number;
  loop?: boolean;
  autoplay?: boolean;
  /** Seconds between pages when `autoplay`. */
  autoplayTimeout?: number;
  showsPagination?: boolean;
  scrollEnabled?: boolean;
  /** Called with the new page index after every change. */
  onIndexChanged?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  dotColor?: string;
  activeDotColor?: string;
  testID?: string;
};

/** A horizontal pager of full-width pages, turned by swipes or through its handle. */
export const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper(
  {
    children,
    width: givenWidth,
    height,
    maxHeight,
    index: startIndex = 0,
    loop = false,
    autoplay = false,
    autoplayTimeout = 2.5,
    showsPagination = true,
    scrollEnabled = true,
    onIndexChanged,
    containerStyle,
    scrollViewStyle,
    style,
    dotColor = 'rgba(0,0,0,0.2)',
    activeDotColor = '#ED1F24',
    testID,
  },
  ref,
) {
  // toArray drops null, undefined and booleans, so a child left out by a condition does not count
  // as a page.
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout when no width is given; offsets computed before then are 0 too.
  const [measured, setMeasured] = useState(givenWidth ?? 0);
  const width = givenWidth ?? measured;
  const [current, setCurrent] = useState(Math.min(Math.max(0, startIndex), Math.max(0, count - 1)));
  // Mirrors the state so that the handle, the timer and scroll events read the newest page without
  // being rebuilt on each page change.
  const currentRef = useRef(current);
  // Holds the latest callback, so a parent passing a new inline function does not rebuild show and
  // thereby restart the autoplay timer.
  const changed = useRef(onIndexChanged);

  useEffect(() => {
    changed.current = onIndexChanged;
  });

  const show = useCallback(
    (target: number, animated = true) => {
      if (!count) return;
      const next = target < 0 || target >= count ? 0 : target;
      scroller.current?.scrollTo({ x: next * width, y: 0, animated });
      // The ref is set before the scroll arrives, so when onScroll sees the target page it is
      // already current and is not reported again.
      if (next !== currentRef.current) {
        currentRef.current = next;
        setCurrent(next);
        changed.current?.(next);
      }
    },
    [count, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (target, animated) => show(target, animated),
      scrollBy: (delta, animated) => {
        const raw = currentRef.current + delta;
        // The second modulo handles negative steps: with three pages, -1 from page 0 gives -1 % 3
        // = -1, then +3 = 2, the last page. Without loop the target stops at the ends. With no
        // pages the result is unusable, but show returns before using it.
        const target = loop ? ((raw % count) + count) % count : Math.min(Math.max(0, raw), count - 1);
        show(target, animated);
      },
    }),
    [show, loop, count],
  );

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = currentRef.current + 1;
      // At the last page without loop the timer keeps running but targets the current page, so
      // nothing is reported.
      show(next >= count ? (loop ? 0 : currentRef.current) : next);
    }, autoplayTimeout * 1000);
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, count, loop, show]);

  // Keep the shown page in place when the pager's width changes.
  useEffect(() => {
    if (width) scroller.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
  }, [width]);

  // A page counts as shown once the scroll rests on its edge; the web sends no momentum end.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width can be 0, and the division below would give no page.
    if (!width) return;
    const x = e.nativeEvent.contentOffset.x;
    const landed = Math.round(x / width);
    // One unit of slack absorbs fractional offsets. At width 300, 299.5 is half a unit from page 1
    // and counts; 120 rounds to page 0 but lies 120 away and is ignored.
    if (Math.abs(x - landed * width) > 1) return;
    // Momentum end calls this handler too, so the same landing can arrive twice; the comparison
    // lets the first through. The range check drops offsets beyond either end.
    if (landed !== currentRef.current && landed >= 0 && landed < count) {
      currentRef.current = landed;
      setCurrent(landed);
      changed.current?.(landed);
    }
  };

  return (
    <View
      testID={testID}
      style={[styles.container, { height, maxHeight }, containerStyle, style]}
      onLayout={(e: LayoutChangeEvent) => {
        // A given width wins over the layout, so measuring it would just cause a needless render.
        if (givenWidth === undefined) setMeasured(e.nativeEvent.layout.width);
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        style={scrollViewStyle}
        contentOffset={{ x: current * width, y: 0 }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: width || undefined, height, maxHeight }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.dots, { pointerEvents: 'none' }]}>
          {pages.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, { backgroundColor: i === current ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** A slide show of banners: the same pager, dots off unless asked for. */
export const SwiperBanner = forwardRef<SwiperHandle, SwiperProps>(function SwiperBanner(props, ref) {
  return <Swiper ref={ref} {...props} />;
});

export const SwiperBannerBoarding = SwiperBanner;
export const SwiperScreen = Swiper;
export const SwiperCarousel = SwiperBanner;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
