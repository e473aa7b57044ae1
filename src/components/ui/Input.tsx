import React, { forwardRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Box } from './Box';
import { resolveColor, resolveStyleProps, splitTextStyle, type StyleProps } from './styleProps';
import { useKitTheme } from './useKitTheme';

export type InputProps = Omit<TextInputProps, 'editable'> &
  StyleProps & {
    isDisabled?: boolean;
    isReadOnly?: boolean;
    isInvalid?: boolean;
    isFullWidth?: boolean;
    variant?: 'outline' | 'underlined' | 'unstyled' | 'filled' | 'rounded';
    type?: 'text' | 'password';
    InputLeftElement?: React.ReactElement;
    InputRightElement?: React.ReactElement;
    /** Style props of the frame while the field has the focus. */
    _focus?: StyleProps;
    /** Style props of the text field itself. */
    _input?: StyleProps;
    /** A read-only value to show when `value` is not given. */
    children?: React.ReactNode;
    editable?: boolean;
  };

type KitInputComponent = React.ForwardRefExoticComponent<InputProps & React.RefAttributes<TextInput>> & {
  /** Props every kit input starts from; the app sets `allowFontScaling` here at start. */
  defaults: Partial<InputProps>;
};

const VARIANTS: Record<NonNullable<InputProps['variant']>, StyleProps> = {
  outline: { borderWidth: 1, borderColor: '#d4d4d4', rounded: 'sm' },
  rounded: { borderWidth: 1, borderColor: '#d4d4d4', rounded: 'full' },
  filled: { borderWidth: 1, borderColor: 'transparent', bg: '#f5f5f5', rounded: 'sm' },
  underlined: { borderBottomWidth: 1, borderColor: '#d4d4d4' },
  unstyled: {},
};

function childText(children: React.ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return undefined;
}

/**
 * A text field in a frame, with optional elements at its two ends. Box props
 * (size, margins, border, background) go to the frame, text props to the field.
 */
function InputField(allProps: InputProps, ref: React.ForwardedRef<TextInput>): React.ReactElement {
  const {
    isDisabled,
    isReadOnly,
    isInvalid,
    isFullWidth,
    variant = 'outline',
    type,
    InputLeftElement,
    InputRightElement,
    _focus,
    _input,
    children,
    style,
    editable,
    onFocus,
    onBlur,
    placeholderTextColor,
    value,
    testID,
    ...props
  } = { ...Input.defaults, ...allProps };
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  const { style: kitStyle, rest } = resolveStyleProps(
    { ...VARIANTS[variant], fontSize: 'xs', ...(isFullWidth ? { w: '100%' } : null), ...props },
    theme,
  );
  const { text, box } = splitTextStyle(kitStyle);
  const focusStyle =
    focused && !isDisabled ? resolveStyleProps({ borderColor: 'primary', ..._focus }, theme).style : null;
  const invalidStyle = isInvalid ? { borderColor: resolveColor('danger', theme) } : null;
  const inputStyle = _input ? resolveStyleProps(_input, theme).style : null;
  const shown = value ?? childText(children);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      overflow="hidden"
      style={[box, focusStyle, invalidStyle, isDisabled ? { opacity: 0.6 } : null]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      {InputLeftElement}
      <TextInput
        ref={ref}
        testID={testID}
        editable={editable ?? !(isDisabled || isReadOnly)}
        secureTextEntry={type === 'password' || undefined}
        placeholderTextColor={resolveColor(placeholderTextColor as string | undefined, theme) ?? '#a3a3a3'}
        value={shown}
        aria-disabled={isDisabled || undefined}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...rest}
        style={[
          // The frame shows the focus; the browser's own ring would draw inside it.
          {
            flex: 1,
            alignSelf: 'stretch',
            paddingHorizontal: 12,
            paddingVertical: 8,
            color: '#171717',
            outlineWidth: 0,
          },
          text,
          inputStyle,
          style,
        ]}
      />
      {InputRightElement}
    </Box>
  );
}

export const Input = forwardRef(InputField) as KitInputComponent;
Input.displayName = 'Input';
Input.defaults = {};
