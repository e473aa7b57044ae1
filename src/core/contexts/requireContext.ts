import { useContext, type Context } from 'react';

/** Reads a context that must have a provider above it. */
export function useRequiredContext<T>(
  context: Context<T | undefined>,
  accessor: string,
  provider: string,
): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${accessor} should be used inside ${provider}`);
  return value;
}
