/** What the serial check finds for a number besides a plain match. */
export type SimLineStatus = 'NEW' | 'REGISTERED' | 'LOCK_IO_KDB' | 'LOCK_CAN';

export type SimCard = { msisdn: string; serial: string; status: SimLineStatus };

/**
 * SIM cards of the demo, each paired with its number ("84" form). The serial is the
 * 19 digits printed under the holder's barcode; the app sends its last 5.
 */
export const SIM_CARDS: readonly SimCard[] = [
  { msisdn: '84879000001', serial: '8984080008790000011', status: 'NEW' },
  { msisdn: '84879000002', serial: '8984080008790000022', status: 'NEW' },
  { msisdn: '84871234567', serial: '8984080008712345671', status: 'REGISTERED' },
  { msisdn: '84877654321', serial: '8984080008776543211', status: 'REGISTERED' },
  { msisdn: '84879000008', serial: '8984080008790000088', status: 'LOCK_CAN' },
  { msisdn: '84879000009', serial: '8984080008790000099', status: 'LOCK_IO_KDB' },
];

/** The remote configuration key of the daily limit. */
export const SERIAL_LIMIT_KEY = 'check_serial_over';

/** Checks a number may make per day when remote configuration names no limit. */
export const DEFAULT_DAILY_CHECKS = 10;

/** A one-pixel white PNG: the demo's contract page. */
export const CONTRACT_PAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
