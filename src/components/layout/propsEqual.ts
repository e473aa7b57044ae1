/*
 * Compares two values by walking their own enumerable keys, with a map of visited pairs passed
 * down so that cyclic props end.
 */
import { isValidElement } from 'react';

type Seen = WeakMap<object, object>;

/** Deep equality for props: elements by type, key and props; functions by identity. */
export function propsEqual(a: unknown, b: unknown, seen: Seen = new WeakMap()): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The first difference makes the whole call false, so a pair met again can count as equal.
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && propsEqual(a.props, b.props, seen);
  }
  // Without this, [] and {} would match, both having no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      propsEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen),
  );
}
