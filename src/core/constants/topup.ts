import { TOPUP } from './AppConstants';

const NETWORKS = [
  { list: TOPUP.VINA_NUMBER, provider: TOPUP.VINA_PROVIDER },
  { list: TOPUP.MOBI_NUMBER, provider: TOPUP.MOBI_PROVIDER },
  { list: TOPUP.VIETNAMMB_NUMBER, provider: TOPUP.VB_PROVIDER },
  { list: TOPUP.GMOBILE_NUMBER, provider: TOPUP.BEELINE_PROVIDER },
  { list: TOPUP.RUVO_NUMBER, provider: TOPUP.RUVO_PROVIDER },
  { list: TOPUP.VIETTEL_NUMBER, provider: undefined },
] as const;

export type NetworkMatch = { list: readonly string[]; provider: string | undefined };

/** The network list a local number ("0" and nine digits) belongs to, by its first three digits. */
export function networkOf(localNumber: string): NetworkMatch | undefined {
  const prefix = localNumber.slice(0, 3);
  return NETWORKS.find((n) => (n.list as readonly string[]).includes(prefix));
}
