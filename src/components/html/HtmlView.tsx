import React from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

export type HtmlViewProps = RenderHTMLProps;

/** HTML drawn with the renderer; import it through the lazy entry of this folder. */
export function HtmlView(props: HtmlViewProps) {
  return <RenderHtml {...props} />;
}
