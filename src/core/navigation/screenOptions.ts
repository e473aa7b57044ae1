import type { ScreenOptions } from './NavigationService';

/** Header background white, header hidden: the options most feature screens share. */
export const WHITE_HEADER: ScreenOptions = { headerStyle: { backgroundColor: 'white' }, headerShown: false };

/** A fade in, under both names the option has had. */
export const FADE_IN: ScreenOptions = { stackAnimation: 'fade', animation: 'fade' };
