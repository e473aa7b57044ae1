/*
 * Draws the provider marks as SVG, so the buttons need no image files. Each mark is laid out on a
 * fixed viewBox, and its size only scales the result.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

type MarkProps = { size?: number };

// Simple marks of our own for each provider's button; not the providers' artwork.

export function ZaloMark({ size = 20 }: MarkProps) {
  // Coordinates belong to the 20 by 20 viewBox, so they stay as they are when the size changes.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={0} y={0} width={20} height={20} rx={5} fill="#0068FF" />
      <SvgText x={10} y={13.5} fontSize={8} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        Zalo
      </SvgText>
    </Svg>
  );
}

export function AppleMark({ size = 20 }: MarkProps) {
  // One path holds two closed shapes on the same 20-unit grid, both filled black.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M13.6 10.6c0-1.7 1.4-2.5 1.5-2.6-.8-1.2-2.1-1.3-2.5-1.4-1-.1-2 .6-2.6.6-.5 0-1.3-.6-2.2-.6-1.1 0-2.2.7-2.8 1.7-1.2 2.1-.3 5.1.9 6.8.6.8 1.2 1.7 2.1 1.7.8 0 1.2-.5 2.2-.5s1.3.5 2.2.5c.9 0 1.5-.8 2-1.7.6-.9.9-1.8.9-1.9 0 0-1.7-.7-1.7-2.6zM11.9 5.5c.5-.6.8-1.4.7-2.2-.7 0-1.5.5-2 1.1-.4.5-.8 1.3-.7 2.1.8.1 1.5-.4 2-1z"
        fill="#000000"
      />
    </Svg>
  );
}

export function GoogleMark({ size = 24 }: MarkProps) {
  // The letter has the orange of the Google tile, so it looks cut out of the white disc; change
  // both colours together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#ffffff" />
      <SvgText x={12} y={17} fontSize={15} fontWeight="bold" fill="#FC6A57" textAnchor="middle">
        G
      </SvgText>
    </Svg>
  );
}

export function FacebookMark({ size = 24 }: MarkProps) {
  // Drawn in the blue of the Facebook tile for the same cut-out look. SVG text is placed by its
  // baseline, hence a y of 18.5 below the centre at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#ffffff" />
      <SvgText x={13} y={18.5} fontSize={17} fontWeight="bold" fill="#298FFF" textAnchor="middle">
        f
      </SvgText>
    </Svg>
  );
}
