/** What to write on a photo: one line of text at its top-left corner. */
export type TextStamp = {
  text: string;
  color: string;
  fontName: string;
  fontSize: number;
  scale: number;
  /** 0 to 100. */
  quality: number;
  format: 'jpg' | 'png';
};

export type ImageMarker = {
  /** Draws the stamp on the picture at `uri` and resolves with the result's Base64 text. */
  stampToBase64(uri: string, stamp: TextStamp): Promise<string>;
};
