/*
 * Loads the picture, redraws it at its natural size on a canvas outside the page, writes the text
 * over it and exports the pixels as Base64.
 */
import type { ImageMarker, TextStamp } from './types';

export type { ImageMarker, TextStamp } from './types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Must come before `src`: a picture from another origin loaded without CORS taints the canvas,
    // and `toDataURL` then throws.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`Cannot load picture ${uri}`));
    picture.src = uri;
  });
}

// Browser fonts go by family, not by the phone's PostScript names.
function cssFont(stamp: TextStamp): string {
  // `Arial-BoldMT` at size 12 and scale 2 gives `bold 24px Arial, sans-serif`.
  const name = stamp.fontName.toLowerCase();
  const weight = name.includes('bold') ? 'bold ' : '';
  const style = name.includes('italic') ? 'italic ' : '';
  const family = stamp.fontName.split('-')[0].replace(/MT$/, '');
  return `${style}${weight}${stamp.fontSize * stamp.scale}px ${family}, sans-serif`;
}

/** The web draws the stamp on a canvas. */
export const imageMarker: ImageMarker = {
  async stampToBase64(uri, stamp) {
    const picture = await loadPicture(uri);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas drawing context');
    ctx.drawImage(picture, 0, 0);
    ctx.font = cssFont(stamp);
    ctx.fillStyle = stamp.color;
    // Makes y = 20 the top of the text instead of its baseline.
    ctx.textBaseline = 'top';
    ctx.fillText(stamp.text, 20, 20);
    const type = stamp.format === 'png' ? 'image/png' : 'image/jpeg';
    // The canvas takes quality from 0 to 1, so 80 becomes 0.8; PNG ignores it.
    const dataUrl = canvas.toDataURL(type, stamp.quality / 100);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
