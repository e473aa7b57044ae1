import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones have no browser history to follow; the app opens no links by address.
export const LINKING: LinkingOptions<ParamListBase> | undefined = undefined;
