/**
 * Generates repeatable sample recharge and usage records for one line. Every timestamp is an
 * offset back from a single reference time, so passing a fixed `now` gives the same result on each
 * call. Two separate loops fill the lists, both walking from recent days to older ones, and usage
 * carries a running balance from record to record.
 */
export type RechargeRecord = { voucherBased: number; nominalAmount: number; transactionDateTime: string };

export type UsageRecord = {
  tSC: string;
  transactionAmount: number;
  serviceProviderId?: string;
  otherPartyNumber?: string;
  duration?: number;
  dataVolume?: number;
  transactionDateTime: string;
  mainAccountBalance: number;
};

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Sixty days of one line's history back from `now`: recharges of both kinds every few
 * days, and calls, messages, data and an unknown record type several times a day.
 */
export function sampleHistory(now = Date.now()): { recharges: RechargeRecord[]; usage: UsageRecord[] } {
  const iso = (ms: number) => new Date(ms).toISOString();
  const recharges: RechargeRecord[] = [];
  // Days 1, 5, 9 up to 57 give fifteen recharges. On these days `day % 8` is 1 or 5 in turn, so
  // the two kinds alternate.
  for (let day = 1; day < 60; day += 4) {
    recharges.push({
      voucherBased: day % 8 === 1 ? 1 : 0,
      nominalAmount: [50000, 100000, 20000][day % 3],
      transactionDateTime: iso(now - day * DAY_MS - 3 * HOUR_MS),
    });
  }
  const usage: UsageRecord[] = [];
  let balance = 125000;
  for (let day = 0; day < 60; day += 1) {
    // Counts hours back from `now`, not a clock hour. The offsets used stay below 24, so days
    // never overlap and the list comes out newest first.
    const at = (hour: number) => iso(now - day * DAY_MS - hour * HOUR_MS);
    usage.push({
      tSC: '0',
      transactionAmount: 1380.5,
      otherPartyNumber: '84912345678',
      duration: 125 + day * 60,
      transactionDateTime: at(2),
      mainAccountBalance: (balance -= 1380),
    });
    usage.push({
      tSC: '4',
      transactionAmount: 250,
      otherPartyNumber: '84877654321',
      transactionDateTime: at(5),
      mainAccountBalance: (balance -= 250),
    });
    if (day % 2 === 0) {
      usage.push({
        tSC: '6',
        transactionAmount: 0,
        serviceProviderId: 'R50',
        dataVolume: 1536 + day * 1048576,
        transactionDateTime: at(7),
        mainAccountBalance: balance,
      });
    }
    // Matches days 3, 13, 23 and so on to 53, six records in all.
    if (day % 10 === 3) {
      usage.push({
        tSC: '9',
        transactionAmount: 1000,
        transactionDateTime: at(9),
        mainAccountBalance: (balance -= 1000),
      });
    }
  }
  return { recharges, usage };
}
