/*
 * Draws a form field whose label floats up once a value is present, and opens the selection sheet
 * when pressed. The value lives in the enclosing form through `useController`, so the component
 * must be rendered within a form provider. A press hands the sheet either the caller's `onChange`
 * or the form's setter; when the form value changes, the shown text and the label position follow
 * from it.
 */
import React, { useEffect, useState } from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  Box,
  ChevronDownIcon,
  Input,
  NATIVE_DRIVER,
  Text,
  type InputProps,
  type StyleProps,
} from '@/components/ui';
import type { SelectSheetData, SelectSheetItem } from '@/core/services';
import { Colors, normalize } from '@/core/theme';

import { itemLabel } from './filterItems';
import { hasValue, openSelection } from './openSelection';

// Field texts keep their size whatever the system font size is.
Input.defaults.allowFontScaling = false;

/**
 * The omitted input props are declared again below with other types: `onChange`, for one, receives
 * an item and not an input event.
 */
export type SelectFieldProps = Omit<InputProps, 'onChange' | 'defaultValue' | 'style' | 'width'> & {
  label: string;
  /** The enclosing form's field. */
  name: string;
  /** A record, or an empty text for none. */
  defaultValue: SelectSheetItem | '';
  rules?: UseControllerProps['rules'];
  data?: SelectSheetData;
  /** Receives the chosen item in place of the form; it stores the value itself. */
  onChange?: (item: SelectSheetItem) => void;
  disable?: boolean;
  /**
   * Only adds the star to the label; the check itself has to come from `rules`.
   */
  required?: boolean;
  isObject?: boolean;
  /** Shown at the right of the disabled box. */
  InputRightElement?: React.ReactElement;
  /** Of the inner input. */
  width?: StyleProps['w'];
  /** Of the frame. */
  style?: StyleProp<ViewStyle>;
  /**
   * Taken out of the remaining props, like the four options below it, so it does not reach the
   * inner input, icon or label.
   */
  suffix?: unknown;
  prefix?: unknown;
  tree?: boolean;
  multiple?: boolean;
  search?: boolean;
};

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A form field with a floating label that picks its value from the selection sheet. */
export function SelectField({
  label,
  name,
  defaultValue,
  rules,
  data,
  onChange,
  disable,
  required,
  isObject = true,
  InputRightElement,
  width,
  style,
  suffix: _suffix,
  prefix: _prefix,
  tree: _tree,
  multiple: _multiple,
  search: _search,
  ...rest
}: SelectFieldProps) {
  // `defaultValue` gives the field its starting value when the form holds none for this name.
  const { field } = useController({ name, rules, defaultValue });
  const filled = hasValue(field.value);
  const shown = itemLabel(field.value, data?.labelKey, isObject);

  // The lazy initialiser keeps one animated value for the component's life. It starts at 1 for a
  // field that is already filled, so the label does not slide on first show.
  const [position] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: filled ? 1 : 0,
      duration: 150,
      easing: LABEL_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [filled, position]);

  const open = () => {
    if (disable) return;
    // With a caller's `onChange` the form is not updated here, so the text and label stay as they
    // are until the caller stores the item.
    openSelection(data, onChange ?? field.onChange, field.value, isObject);
  };

  // Position 0 rests the label inside the empty box at (14, 10) in full size; position 1 moves it
  // to (0, -3) at 0.75, so 14-point text looks like 10.5. Halfway it is at (7, 3.5) and 0.875.
  const labelMotion = {
    transform: [
      { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) },
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [10, -3] }) },
      { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
    ],
  };

  // The inner input is neither editable nor open to pointer events, so a touch on it reaches this
  // Pressable. The remaining props are spread last on the input, chevron and label, where they
  // override the values set here; the disabled box does not receive them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disable) }}
      onPress={open}
      disabled={disable}
      style={[styles.frame, style]}
    >
      {disable ? (
        <Box
          testID={`${name}-disabled`}
          bg="#f5f5f5"
          rounded={4}
          opacity={0.8}
          p="12px"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
        >
          <Text lineHeight={19} mr="22px">
            {shown}
          </Text>
          {InputRightElement}
        </Box>
      ) : (
        <Input
          editable={false}
          isReadOnly
          borderWidth={0}
          textAlignVertical="bottom"
          color="black"
          pointerEvents="none"
          py="0px"
          fontSize={normalize(14)}
          lineHeight={22}
          minH={12}
          w={width}
          value={shown}
          InputRightElement={<ChevronDownIcon color={Colors.dark.greyTint} size="6" {...rest} />}
          {...rest}
        />
      )}
      <Animated.View pointerEvents="none" style={[styles.label, labelMotion]}>
        <Text mt="5px" color="black" fontSize={14} lineHeight={18} {...rest}>
          {label}
          {required ? <Text color="redBase">*</Text> : null}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The label is laid over the frame and scales from its left top corner, so shrinking does not
 * shift its left edge.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.dark.lightShade, borderRadius: 4, flexGrow: 1 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'transparent',
    transformOrigin: 'left top',
  },
});
