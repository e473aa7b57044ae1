/*
 * Types i18next's `t` with this app's keys; the separators and variable names must match those
 * given to `init`.
 */
import 'i18next';

import type { AppResources } from './resources';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'Common';
    nsSeparator: '.';
    keySeparator: '.';
    resources: AppResources;
    defaultVariables: {
      hotline: string;
      fanpage: string;
      vietlottHotline: string;
      vietlottEmail: string;
    };
  }
}
