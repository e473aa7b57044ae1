/*
 * Adds style props to the platform's two scrolling containers. Each component takes `style` out
 * first, resolves the rest of its props against the theme, forwards what is not a style prop, and
 * puts the caller's `style` last so that it wins.
 */
import React, { forwardRef } from 'react';
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  type FlatListProps as RNFlatListProps,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import type { StyleProps } from './styleProps';
import { useKitTheme } from './useKitTheme';
import { resolveStyleProps } from './styleProps';

export type ScrollViewProps = RNScrollViewProps &
  StyleProps & {
    /** Style props of the scrolled content. */
    _contentContainerStyle?: StyleProps;
  };

export const ScrollView = forwardRef<RNScrollView, ScrollViewProps>(function ScrollView(
  { _contentContainerStyle, contentContainerStyle, style, ...props },
  ref,
) {
  const theme = useKitTheme();
  const { style: kitStyle, rest } = resolveStyleProps(props, theme);
  // The frame and the scrolled content are styled separately, so padding given here scrolls with
  // the children. A plain `contentContainerStyle` still overrides it.
  const content = _contentContainerStyle ? resolveStyleProps(_contentContainerStyle, theme).style : null;
  return (
    <RNScrollView
      ref={ref}
      {...rest}
      style={[kitStyle, style]}
      contentContainerStyle={[content, contentContainerStyle]}
    />
  );
});

export type FlatListProps<T> = RNFlatListProps<T> & StyleProps;

/**
 * Kept as a generic function because `forwardRef` loses the item type; the cast on the export
 * below restores `T` for callers.
 */
function FlatListInner<T>({ style, ...props }: FlatListProps<T>, ref: React.ForwardedRef<RNFlatList<T>>) {
  const { style: kitStyle, rest } = resolveStyleProps(props as Record<string, any>, useKitTheme());
  return <RNFlatList ref={ref} {...(rest as RNFlatListProps<T>)} style={[kitStyle, style]} />;
}

/** The platform's virtualised list with the kit's style props on its frame. */
export const FlatList = forwardRef(FlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: React.Ref<RNFlatList<T>> },
) => React.ReactElement;
