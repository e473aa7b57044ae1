/*
 * Draws the kit's two on/off controls. Checkbox is a Pressable holding a small Box with a tick and
 * an optional label, and it can keep its own state or follow the caller's. Switch wraps the
 * platform switch and keeps no state: it shows isChecked and reports changes through onToggle.
 * Both take palette names for their colours.
 */
import React, { useState } from 'react';
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { Box } from './Box';
import { CheckIcon } from './Icon';
import { Pressable, type PressableProps } from './Pressable';
import { resolveColor } from './styleProps';
import { renderTextChildren, type TextProps } from './Text';
import { useKitTheme } from './useKitTheme';

export type CheckboxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  onChange?: (checked: boolean) => void;
  value?: string;
  /** Colour of the ticked box. */
  colorScheme?: string;
  /** Colour of the box's frame. */
  borderColor?: string;
  size?: 'sm' | 'md' | 'lg';
  _text?: TextProps;
  children?: React.ReactNode;
};

/**
 * Box and tick sizes go in pairs: at each size the tick is smaller than its box, which leaves room
 * for the frame of 2 on each side (md: a 3.5 tick in a 5 box).
 */
const BOX = { sm: 4, md: 5, lg: 6 } as const;
const TICK = { sm: 2.5, md: 3.5, lg: 4 } as const;

/** A tick box with its label; held by the caller (`isChecked`) or by itself. */
export function Checkbox({
  isChecked,
  defaultIsChecked = false,
  onChange,
  value: _value,
  colorScheme = 'redBase',
  borderColor = '#a3a3a3',
  size = 'md',
  isDisabled,
  _text,
  children,
  ...props
}: CheckboxProps) {
  // defaultIsChecked counts on the first render only; changing it later does nothing.
  const [own, setOwn] = useState(defaultIsChecked);
  // Any given isChecked wins, false included, since ?? only passes over null and undefined.
  const checked = isChecked ?? own;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(isDisabled) }}
      flexDirection="row"
      alignItems="center"
      isDisabled={isDisabled}
      opacity={isDisabled ? 0.5 : 1}
      onPress={() => {
        // Flips the value on show, not `own`, so both modes report the right next value. With
        // isChecked given, the tick does not move until the caller passes the new value back.
        setOwn(!checked);
        onChange?.(!checked);
      }}
      {...props}
    >
      <Box
        size={BOX[size]}
        rounded="sm"
        borderWidth={2}
        borderColor={checked ? colorScheme : borderColor}
        bg={checked ? colorScheme : 'white'}
        alignItems="center"
        justifyContent="center"
      >
        {checked ? <CheckIcon size={TICK[size]} color="white" /> : null}
      </Box>
      {renderTextChildren(children, { ml: 2, ..._text })}
    </Pressable>
  );
}

export type SwitchProps = Omit<RNSwitchProps, 'value' | 'onValueChange'> & {
  isChecked?: boolean;
  onToggle?: (value: boolean) => void;
  isDisabled?: boolean;
  onTrackColor?: string;
  offTrackColor?: string;
  onThumbColor?: string;
  offThumbColor?: string;
};

/**
 * The caller has to store the value from onToggle and hand it back as isChecked, or the switch
 * returns to its old position. A missing isChecked counts as off.
 */
export function Switch({
  isChecked,
  onToggle,
  isDisabled,
  onTrackColor = 'redBase',
  offTrackColor = '#d4d4d4',
  onThumbColor = 'white',
  offThumbColor = 'white',
  ...props
}: SwitchProps) {
  const theme = useKitTheme();
  // The web switch draws its "on" thumb from a prop of its own.
  const webOnly = { activeThumbColor: resolveColor(onThumbColor, theme) } as object;
  // The platform switch knows no palette names, so each colour is resolved first.
  return (
    <RNSwitch
      {...webOnly}
      value={Boolean(isChecked)}
      onValueChange={onToggle}
      disabled={isDisabled}
      trackColor={{ true: resolveColor(onTrackColor, theme), false: resolveColor(offTrackColor, theme) }}
      thumbColor={resolveColor(isChecked ? onThumbColor : offThumbColor, theme)}
      {...props}
    />
  );
}
