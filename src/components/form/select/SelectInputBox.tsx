import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon, HStack, Text, type StyleProps } from '@/components/ui';
import type { SelectSheetData, SelectSheetItem } from '@/core/services';
import { Colors } from '@/core/theme';

import { itemLabel } from './filterItems';
import { hasValue, openSelection } from './openSelection';

export type SelectInputBoxProps = StyleProps & {
  label?: string;
  /** Puts "label: " before the chosen item. */
  showLabel?: boolean;
  /** The chosen item, or an empty text for none. */
  value: SelectSheetItem | '';
  data?: SelectSheetData;
  onChange: (item: SelectSheetItem) => void;
  disable?: boolean;
  /** Called in place of opening the sheet while `disable` holds. */
  onDisable?: () => void;
  isObject?: boolean;
  /** Of the frame; its width also sets the text's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A one-line box with a chevron that picks an item from the selection sheet;
 * the caller holds the value. Kept apart from the form library, so screens
 * without a form do not load it.
 */
export function SelectInputBox({
  label = '',
  showLabel,
  value,
  data,
  onChange,
  disable,
  onDisable,
  isObject = true,
  style,
  testID,
  ...rest
}: SelectInputBoxProps) {
  const frameWidth = StyleSheet.flatten(style)?.width;

  const text = hasValue(value)
    ? `${showLabel ? `${label}: ` : ''}${itemLabel(value, data?.labelKey, isObject)}`
    : label;

  const press = () => {
    if (disable) {
      onDisable?.();
      return;
    }
    openSelection(data, onChange, value, isObject);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disable) }}
      testID={testID}
      onPress={press}
      style={[styles.frame, style, disable ? styles.disabled : null]}
    >
      <HStack justifyContent="space-between" alignItems="center">
        <Text
          numberOfLines={1}
          pl="13px"
          style={typeof frameWidth === 'number' ? { width: frameWidth - 30 } : undefined}
          {...rest}
        >
          {text}
        </Text>
        <ChevronDownIcon mr="6px" color={Colors.dark.greyTint} size="6" {...rest} />
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.dark.lightShade, borderRadius: 8 },
  disabled: { backgroundColor: Colors.light.mediumTint, borderColor: Colors.dark.mediumTint },
});
