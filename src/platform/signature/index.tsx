/*
 * Draws strokes straight onto a canvas through DOM listeners and hands the picture back as a
 * Base64 PNG. The drawn flag links the two sides: a press sets it, clear resets it, and save does
 * nothing without it. Strokes are kept only as canvas pixels, not as a list of points.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { pngBase64, type SignaturePadHandle, type SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

type Point = { x: number; y: number };

/** The browser's pad: an HTML canvas drawn with pointer events (mouse, pen and touch alike). */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { width, height, strokeWidth = 4, penColor = '#000000', onSave, onDrag, style, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef(false);
  // The latest callbacks, refreshed after each render, so that a new onSave or onDrag takes effect
  // without attaching the listeners again.
  const handlers = useRef({ onSave, onDrag });
  useEffect(() => {
    handlers.current = { onSave, onDrag };
  });

  useImperativeHandle(ref, () => ({
    save: () => {
      const element = canvas.current;
      if (!element || !drawn.current) return;
      // Answer after the caller's handler has finished, as the phone's pad does.
      setTimeout(() => handlers.current.onSave(pngBase64(element.toDataURL('image/png'))), 0);
    },
    clear: () => {
      const element = canvas.current;
      element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
      drawn.current = false;
    },
  }));

  // Runs again when the width or colour changes, because the handlers close over both. Only the
  // listeners are swapped; what is drawn stays.
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    // Null between strokes, which is how move ignores a pointer that hovers without a press.
    let last: Point | null = null;
    const at = (event: PointerEvent): Point => {
      const box = element.getBoundingClientRect();
      // With the canvas corner at 100,50 a press at 120,80 becomes 20,30. The bitmap and the
      // styled size are equal, so no scaling is applied.
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      // Capture keeps move and release events coming here when the pointer leaves the canvas, so
      // the stroke ends properly outside it.
      element.setPointerCapture?.(event.pointerId);
      last = at(event);
      context.lineWidth = strokeWidth;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.strokeStyle = penColor;
      context.beginPath();
      // A filled dot as wide as the stroke, so that a tap without a move leaves a mark.
      context.arc(last.x, last.y, strokeWidth / 2, 0, Math.PI * 2);
      context.fillStyle = penColor;
      context.fill();
      drawn.current = true;
      handlers.current.onDrag?.();
    };
    const move = (event: PointerEvent) => {
      if (!last) return;
      const next = at(event);
      // Each segment is a path of its own from the last point; round caps cover the joints.
      context.beginPath();
      context.moveTo(last.x, last.y);
      context.lineTo(next.x, next.y);
      context.stroke();
      last = next;
    };
    const up = () => {
      last = null;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    // A cancelled pointer sends no release, so it has to end the stroke too.
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, [strokeWidth, penColor]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {React.createElement('canvas', {
        ref: canvas,
        width,
        height,
        'data-testid': 'signature-canvas',
        style: { width, height, touchAction: 'none', background: 'transparent', display: 'block' },
      })}
    </View>
  );
});
