/*
 * Puts a signature canvas running in a web view behind the same handle and props as the browser's
 * pad. A save goes out as readSignature and comes back later through onOK, where the data URL is
 * cut down to bare Base64 before onSave gets it.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { pngBase64, type SignaturePadHandle, type SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// A bare pad: no border, no buttons, no label, transparent.
const WEB_STYLE = `.m-signature-pad{box-shadow:none;border:none;margin:0;background:transparent}
.m-signature-pad--body{border:none}.m-signature-pad--footer{display:none;margin:0}
body,html{background:transparent;width:100%;height:100%}`;

/** The phone's pad, drawn in a web view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { width, height, strokeWidth = 4, penColor = '#000000', onSave, onDrag, style, testID },
  ref,
) {
  const pad = useRef<SignatureViewRef>(null);
  // While the view is not mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({
    save: () => pad.current?.readSignature(),
    clear: () => pad.current?.clearSignature(),
  }));
  // Equal minimum and maximum widths keep the line even whatever the drawing speed, and autoClear
  // is off so the drawing stays after a save.
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <SignatureView
        ref={pad}
        onOK={(dataUrl: string) => onSave(pngBase64(dataUrl))}
        onBegin={onDrag}
        minWidth={strokeWidth}
        maxWidth={strokeWidth}
        penColor={penColor}
        backgroundColor="rgba(0,0,0,0)"
        imageType="image/png"
        webStyle={WEB_STYLE}
        descriptionText=""
        autoClear={false}
        rotated={false}
        style={{ width, height }}
      />
    </View>
  );
});
