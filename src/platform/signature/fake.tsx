import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';

import type { SignaturePadHandle, SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

/** What the fake pad saw: each save hands back "signature-N" for the N-th drawing. */
export const fakeSignature = { saves: 0, clears: 0, drawings: 0 };

export function resetFakeSignature(): void {
  Object.assign(fakeSignature, { saves: 0, clears: 0, drawings: 0 });
}

/** A pad for tests: a press is one stroke; a save answers on the next turn, as the real pads do. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onSave, onDrag, testID = 'signature-pad' },
  ref,
) {
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    save: () => {
      fakeSignature.saves += 1;
      if (!drawn.current) return;
      const drawing = `signature-${fakeSignature.drawings}`;
      setTimeout(() => onSave(drawing), 0);
    },
    clear: () => {
      fakeSignature.clears += 1;
      drawn.current = false;
    },
  }));
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        if (!drawn.current) fakeSignature.drawings += 1;
        drawn.current = true;
        onDrag?.();
      }}
    />
  );
});
