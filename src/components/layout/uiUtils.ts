import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, LayoutAnimation, Platform, StatusBar } from 'react-native';

import { NATIVE_DRIVER } from '@/components/ui';
import { COMMON } from '@/core/constants';
import { DialogBoxService } from '@/core/services';
import { imageMarker } from '@/platform/imageMarker';

/** Animates the app's next layout change: appearing views fade, moving ones ease. */
export function loadAnimated(duration = 200): void {
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });
}

/** `value` once it has stayed unchanged for `delay` ms. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/** The value given at the previous render; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // Reading the ref here is the point: it still holds the last render's value.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}

/** 0 while visible, 100 while hidden: a downward offset that slides in 300 ms. */
export function useAnimatedBottom(visible: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, {
      toValue: visible ? 0 : 100,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [visible, value]);
  return value;
}

/** A height that opens to `height` or closes to 0 in 100 ms; only `open` starts it. */
export function useAnimatedHeightBottom(open: boolean, height: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const target = useRef(height);
  useEffect(() => {
    target.current = height;
  });
  useEffect(() => {
    Animated.timing(value, {
      toValue: open ? target.current : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, value]);
  return value;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The match when the text (lower-cased) is an e-mail address, else null. */
export function validateEmail(text: unknown): RegExpMatchArray | null {
  return String(text).toLowerCase().match(EMAIL);
}

const NOTCHED_SIZES = [780, 812, 844, 896, 926];

type Device = { os: string; isPad?: boolean; isTV?: boolean; width: number; height: number };

function currentDevice(): Device {
  const { width, height } = Dimensions.get('window');
  const ios = Platform as { isPad?: boolean; isTV?: boolean };
  return { os: Platform.OS, isPad: ios.isPad, isTV: ios.isTV, width, height };
}

export function isIphoneX(device: Device = currentDevice()): boolean {
  return (
    device.os === 'ios' &&
    !device.isPad &&
    !device.isTV &&
    (NOTCHED_SIZES.includes(device.height) || NOTCHED_SIZES.includes(device.width))
  );
}

export function ifIphoneX<A, B>(iphoneXStyle: A, regularStyle: B): A | B {
  return isIphoneX() ? iphoneXStyle : regularStyle;
}

export function getStatusBarHeight(safe?: boolean, device: Device = currentDevice()): number {
  if (device.os === 'ios') return isIphoneX(device) ? (safe ? 44 : 30) : 20;
  if (device.os === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export function getBottomSpace(device: Device = currentDevice()): number {
  return isIphoneX(device) ? 34 : 0;
}

/** The first seven characters and "..." on narrow windows; nothing on wide ones. */
export function threeDotString(windowWidth: number, text: string): string | undefined {
  if (windowWidth < 414) return `${String(text).slice(0, 7)}...`;
  return undefined;
}

export type Photo = { uri: string; timestamp?: number };

/** Stamps the photo's time (or now) on it and hands the stamped picture to `onDone` as Base64. */
export async function getBase64Image(photo: Photo, onDone: (base64: string) => void): Promise<void> {
  if (!photo?.uri) return;
  try {
    const at = photo.timestamp ? dayjs(Math.round(photo.timestamp) * 1000) : dayjs();
    const base64 = await imageMarker.stampToBase64(photo.uri, {
      text: at.format(COMMON.DATE_FORMAT8),
      color: '#FF0000',
      fontName: 'Arial-BoldItalicMT',
      fontSize: 40,
      scale: 1,
      quality: 100,
      format: 'jpg',
    });
    onDone(base64);
  } catch {
    DialogBoxService.alert('Có lỗi xảy ra khi chụp ảnh');
  }
}

export default useDebounce;
