/*
 * Builds the kit's text components from one factory and supplies the helper that containers use
 * for bare text children. At each render a component merges its base props, its mutable `defaults`
 * and the caller's props, resolves the style props, and then adds the text flags and the caller's
 * style.
 */
import React, { forwardRef } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import type { StyleProps } from './styleProps';
import { useStyleProps } from './useKitTheme';

export type TextProps = RNTextProps &
  StyleProps & {
    bold?: boolean;
    italic?: boolean;
    underline?: boolean;
    strikeThrough?: boolean;
    /** Lines shown before the text is cut off. */
    noOfLines?: number;
    isTruncated?: boolean;
  };

type KitTextComponent = React.ForwardRefExoticComponent<TextProps & React.RefAttributes<RNText>> & {
  /** Props every kit text starts from; the app sets `allowFontScaling` here at start. */
  defaults: Partial<TextProps>;
};

const BASE = { color: '#171717', fontSize: 14 } as const;

function makeText(name: string, base: Partial<TextProps>): KitTextComponent {
  const Component = forwardRef<RNText, TextProps>(function KitText(props, ref) {
    // Later spreads win, so a caller's prop beats `defaults`, which beats `base`. `defaults` is
    // read at render time, so a change reaches texts already mounted only when they render again.
    const {
      bold,
      italic,
      underline,
      strikeThrough,
      noOfLines,
      isTruncated,
      style: ownStyle,
      ...others
    } = { ...base, ...Component.defaults, ...props };
    const { style, rest } = useStyleProps(others);
    // React Native takes both decorations as one combined string; two separate style entries would
    // leave only the last.
    const decoration =
      underline && strikeThrough
        ? 'underline line-through'
        : underline
          ? 'underline'
          : strikeThrough
            ? 'line-through'
            : undefined;
    return (
      <RNText
        ref={ref}
        numberOfLines={noOfLines ?? (isTruncated ? 1 : undefined)}
        {...rest}
        style={[
          style,
          bold ? { fontWeight: '700' } : null,
          italic ? { fontStyle: 'italic' } : null,
          decoration ? { textDecorationLine: decoration } : null,
          ownStyle,
        ]}
      />
    );
  }) as KitTextComponent;
  Component.displayName = name;
  // Each component gets its own record, so defaults set on Text do not reach Heading.
  Component.defaults = {};
  return Component;
}

export const Text = makeText('Text', BASE);

export const Heading = makeText('Heading', { ...BASE, fontSize: 'xl', fontWeight: 'bold' });

/** Wraps bare text children in a kit Text carrying `_text`; elements pass through. */
export function renderTextChildren(children: React.ReactNode, textProps?: TextProps): React.ReactNode {
  const isText = (c: React.ReactNode) => typeof c === 'string' || typeof c === 'number';
  if (isText(children)) return <Text {...textProps}>{children}</Text>;
  // JSX such as `Hi {name}` arrives as an array of strings and becomes one Text. An empty array
  // needs the length check because `every` is true for it. An array that also holds elements is
  // returned unchanged.
  if (Array.isArray(children) && children.length > 0 && children.every(isText)) {
    return <Text {...textProps}>{children}</Text>;
  }
  return children;
}
