import React from 'react';
import { useController, type UseControllerProps } from 'react-hook-form';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon, HStack, Text, type StyleProps } from '@/components/ui';
import type { SelectSheetData, SelectSheetItem } from '@/core/services';
import { Colors } from '@/core/theme';

import { itemLabel } from './filterItems';
import { hasValue, openSelection } from './openSelection';

export type SelectInputFullProps = StyleProps & {
  label?: string;
  /** Puts "label: " before the chosen item. */
  showLabel?: boolean;
  name: string;
  defaultValue: SelectSheetItem | '';
  rules?: UseControllerProps['rules'];
  data?: SelectSheetData;
  onChange?: (item: SelectSheetItem) => void;
  disable?: boolean;
  /** Called in place of opening the sheet while `disable` holds. */
  onDisable?: () => void;
  isObject?: boolean;
  /** Of the frame; its width also sets the text's. */
  style?: StyleProp<ViewStyle>;
  search?: boolean;
  testID?: string;
};

/** A one-line box with a chevron that picks its form value from the selection sheet. */
export function SelectInputFull({
  label = '',
  showLabel,
  name,
  defaultValue,
  rules,
  data,
  onChange,
  disable,
  onDisable,
  isObject = true,
  style,
  search: _search,
  testID,
  ...rest
}: SelectInputFullProps) {
  const { field } = useController({ name, rules, defaultValue });
  const frameWidth = StyleSheet.flatten(style)?.width;

  const text = hasValue(field.value)
    ? `${showLabel ? `${label}: ` : ''}${itemLabel(field.value, data?.labelKey, isObject)}`
    : label;

  const press = () => {
    if (disable) {
      onDisable?.();
      return;
    }
    openSelection(data, onChange ?? field.onChange, field.value, isObject);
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
