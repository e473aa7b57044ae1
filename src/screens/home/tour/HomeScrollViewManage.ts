import { createRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

// Room kept clear above a view scrolled into sight (the header of the tour's tooltip).
const TOP_INSET = 200;

type Box = { y: number; height: number };

const measure = (node: View | ScrollView): Promise<Box> =>
  new Promise((resolve) => {
    (node as View).measureInWindow((_x, y, _w, height) => resolve({ y, height }));
  });

/** The home page's scroll view and the views the tour scrolls into sight, shared by the whole app. */
export class HomeScrollViewManage {
  static scrollViewRef: RefObject<ScrollView | null> = createRef<ScrollView>();

  static viewRefMap: RefObject<(View | null)[]> = { current: [] };

  /** The page's offset as its scroll events last reported it. */
  static offset = 0;

  static setScrollViewRef(ref: RefObject<ScrollView | null>) {
    HomeScrollViewManage.scrollViewRef = ref;
  }

  static pushView(index: number, ref: View | null) {
    const list = HomeScrollViewManage.viewRefMap.current ?? [];
    list[index] = ref;
    HomeScrollViewManage.viewRefMap = { current: list };
  }

  static getViewRef(index: number): View | null | undefined {
    return HomeScrollViewManage.viewRefMap.current?.[index];
  }

  static setOffset(y: number) {
    HomeScrollViewManage.offset = y;
  }

  /** Centres the view in the page below the kept room, at once; nothing without such a view. */
  static async scrollToView(index: number) {
    const view = HomeScrollViewManage.getViewRef(index);
    const scroll = HomeScrollViewManage.scrollViewRef.current;
    if (!view || !scroll) return;
    const [target, page] = await Promise.all([measure(view), measure(scroll)]);
    const centre = TOP_INSET + (page.height - TOP_INSET) / 2;
    const y = HomeScrollViewManage.offset + (target.y - page.y) + target.height / 2 - centre;
    scroll.scrollTo({ y: Math.max(0, y), animated: false });
  }

  static startToScroll(y = 900) {
    HomeScrollViewManage.scrollViewRef.current?.scrollTo({ y, animated: true });
  }

  static scrollToBottom() {
    HomeScrollViewManage.scrollViewRef.current?.scrollToEnd({ animated: true });
  }

  static scrollToTop(y = 0) {
    HomeScrollViewManage.scrollViewRef.current?.scrollTo({ y, animated: true });
  }
}
