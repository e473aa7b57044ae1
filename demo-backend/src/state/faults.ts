export type Fault = {
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  status?: number;
  delayMs?: number;
  times: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export const MAX_FAULTS = 100;

export function faultMatches(fault: Fault, path: string): boolean {
  if (path.startsWith('__demo/')) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}
