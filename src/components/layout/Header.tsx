/*
 * Draws a title bar that grows by the device's top inset, with a centred title and optional
 * controls at both edges. The title goes through the `HomePage` translations, and the back button
 * runs the caller's handler or else the app's `goBack`. One flag, `check`, switches the bar and
 * its content colour together.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, ChevronLeftIcon, HStack, Text, type BoxProps } from '@/components/ui';
import { goBack } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/theme';

/**
 * `children` is left out because the bar builds its own content.
 */
export type HeaderProps = Omit<BoxProps, 'children'> & {
  /** A `HomePage` key or a fixed text; "" shows `defaultTitle`. */
  title: string;
  /**
   * Shown as given, without translation, so it may also be an element.
   */
  defaultTitle?: React.ReactNode;
  isBack?: boolean;
  /**
   * Runs instead of `goBack`, so a handler that should also leave the screen has to navigate
   * itself.
   */
  backPress?: () => void;
  icon?: React.ReactNode;
  optionRight?: React.ReactNode;
  /**
   * Has no effect without `optionRight`, since the button is then not drawn.
   */
  optionPress?: () => void;
  /** White bar with dark content instead of the red bar. */
  check?: boolean;
};

const DARK = '#151522';

function HeaderComponent({
  title,
  defaultTitle,
  isBack = true,
  backPress,
  icon,
  optionRight,
  optionPress,
  check = false,
  style,
  ...props
}: HeaderProps) {
  // A change of language, inset or window size redraws the bar through these hooks, even when
  // `memo` sees equal props.
  const { t } = useTranslation('HomePage');
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const content = check ? DARK : 'white';
  // Untyped on purpose: a title that is no key comes back as it was given.
  const translate = t as unknown as (key: string) => string;
  // The bar's own style comes after the caller's, so its size, padding and background win: with an
  // inset of 20 it is 70 high. The side buttons are positioned absolutely and take no room in the
  // row, so the title stays centred with or without them. It may fill 70% of the window's width,
  // 280 of 400.
  return (
    <HStack
      {...props}
      style={[
        style,
        {
          width: '100%',
          height: 50 + top,
          paddingTop: top,
          paddingBottom: 5,
          paddingHorizontal: 0,
          backgroundColor: check ? 'white' : Colors.light.redBase,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      {isBack ? (
        <Box position="absolute" left="5px" top={`${top}px`} bottom="5px" justifyContent="center">
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => (backPress ? backPress() : goBack())}
          >
            <ChevronLeftIcon size="8" mr="5px" color={content} />
          </TouchableOpacity>
        </Box>
      ) : null}
      <HStack alignItems="center" justifyContent="center" style={{ marginVertical: 8 }}>
        {icon}
        <Text
          testID="header-title"
          style={{
            fontSize: 17,
            lineHeight: 22,
            fontWeight: '700',
            textAlign: 'center',
            color: content,
            maxWidth: width * 0.7,
            marginLeft: icon ? 5 : 0,
          }}
        >
          {title ? translate(title) : defaultTitle}
        </Text>
      </HStack>
      {optionRight ? (
        <Box position="absolute" right="15px" top={`${top}px`} bottom="5px" justifyContent="center">
          <TouchableOpacity testID="header-option" accessibilityRole="button" onPress={optionPress}>
            {optionRight}
          </TouchableOpacity>
        </Box>
      ) : null}
    </HStack>
  );
}

/** The screen's title bar; it draws again only when one of its props changes. */
export const Header = memo(HeaderComponent);
/**
 * The bar without `memo`, which renders whenever its parent does.
 */
export { HeaderComponent };
