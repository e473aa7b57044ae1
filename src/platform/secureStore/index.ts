import type { SecretStore } from './types';

export type { SecretStore } from './types';

// The web build has no secure store: secrets stay in the record itself.
export const secretStore: SecretStore | null = null;
