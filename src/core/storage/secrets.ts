/*
 * Moves listed fields of certain records into a secure store and puts them back on reading. Each
 * record has one vault entry, a JSON object whose names are the dotted field paths, such as
 * 'token.accessToken'. With no vault, or for a key that is not listed, values pass through
 * unchanged.
 */
import type { SecretStore } from '@/platform/secureStore';

type Path = readonly string[];

// Fields that must not sit in the plain store on a phone, by storage key.
export const SECRET_FIELDS: Record<string, readonly Path[]> = {
  USER_DATA: [
    ['token', 'accessToken'],
    ['userData', 'biometrics'],
  ],
  // Biometric sign-in credentials.
  AUTHOR_FACE_ID: [['biometrics']],
  AUTHOR_TOUCH_ID: [['biometrics']],
};

const vaultKey = (key: string) => `${key}.secret`;

/**
 * Gives undefined as soon as a step is missing or not an object. An empty path returns the object
 * itself, which is how a one-step path like ['biometrics'] finds its parent.
 */
function getAt(obj: any, path: Path): unknown {
  return path.reduce((o, k) => (o && typeof o === 'object' ? o[k] : undefined), obj);
}

function withoutPaths(value: any, paths: readonly Path[]): any {
  // Works on a deep copy, so the caller's record keeps its secrets after a save.
  const copy = structuredClone(value);
  for (const path of paths) {
    const parent = getAt(copy, path.slice(0, -1)) as Record<string, unknown> | undefined;
    if (parent && typeof parent === 'object') delete parent[path[path.length - 1]];
  }
  return copy;
}

/**
 * Changes the value in place, so it must be given a record nobody else holds, such as one just
 * parsed. Missing parents are created on the way.
 */
function withPaths(value: any, secrets: Record<string, unknown>, paths: readonly Path[]): any {
  for (const path of paths) {
    const secret = secrets[path.join('.')];
    if (secret === undefined) continue;
    let o = value;
    for (const k of path.slice(0, -1)) {
      if (!o[k] || typeof o[k] !== 'object') o[k] = {};
      o = o[k];
    }
    o[path[path.length - 1]] = secret;
  }
  return value;
}

/** Splits the secret fields off a value before it is stored, and joins them back after a read. */
export function createSecretSplitter(vault: SecretStore | null) {
  const applies = (key: string, value: unknown) =>
    vault !== null && SECRET_FIELDS[key] !== undefined && value !== null && typeof value === 'object';

  return {
    async beforeSave(key: string, value: unknown): Promise<unknown> {
      // The vault is tested again, although applies covers it, so that TypeScript knows it is not
      // null below.
      if (!vault || !applies(key, value)) return value;
      const paths = SECRET_FIELDS[key];
      const secrets: Record<string, unknown> = {};
      for (const p of paths) {
        const v = getAt(value, p);
        if (v !== undefined) secrets[p.join('.')] = v;
      }
      // Written even when no secret was found: the empty object replaces an older entry, whose
      // values would otherwise return on the next read.
      await vault.set(vaultKey(key), JSON.stringify(secrets));
      return withoutPaths(value, paths);
    },
    async afterGet(key: string, value: unknown): Promise<unknown> {
      if (!vault || !applies(key, value)) return value;
      const raw = await vault.get(vaultKey(key));
      if (!raw) return value;
      return withPaths(value, JSON.parse(raw), SECRET_FIELDS[key]);
    },
    async afterDelete(key: string): Promise<void> {
      if (vault && SECRET_FIELDS[key]) await vault.remove(vaultKey(key));
    },
  };
}
