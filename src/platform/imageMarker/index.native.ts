/*
 * Stamps text on a photo with the native marker library, then reads the file it names back as
 * Base64.
 */
import { File } from 'expo-file-system';
import Marker, { ImageFormat, Position } from 'react-native-image-marker';

import type { ImageMarker } from './types';

export type { ImageMarker, TextStamp } from './types';

export const imageMarker: ImageMarker = {
  async stampToBase64(uri, stamp) {
    const result = await Marker.markText({
      backgroundImage: { src: uri, scale: stamp.scale },
      watermarkTexts: [
        {
          text: stamp.text,
          position: { position: Position.topLeft },
          style: { color: stamp.color, fontName: stamp.fontName, fontSize: stamp.fontSize },
        },
      ],
      quality: stamp.quality,
      saveFormat: stamp.format === 'png' ? ImageFormat.png : ImageFormat.jpg,
    });
    const path = result.uri.startsWith('file://') ? result.uri : `file://${result.uri}`;
    return new File(path).base64();
  },
};
