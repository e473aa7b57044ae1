/*
 * Draws the two history tabs, recharges and charged usage, for one phone number. Each page keeps a
 * HistoryQuery in state and hands it to its data hook, and the returned records go through
 * memoized rows that format amounts, times and lengths. The range sheet, and on the usage page the
 * kind filter, change that query through updater functions, so a change to one field keeps the
 * others. The usage page gets its records as one list and reveals it in slices, so scrolling
 * changes only a local row count and not the query.
 */
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  Actionsheet,
  Box,
  ChevronDownIcon,
  FlatList,
  HStack,
  Pressable,
  Text,
  VStack,
} from '@/components/ui';
import { Colors } from '@/core/theme';

import {
  ByteConverter,
  groupAmount,
  HourConverter,
  otherPartyText,
  periodLabel,
  periodOfDays,
  recordTime,
  type HistoryQuery,
  type RechargeRecord,
  type UsageRecord,
} from './historyFormat';
import { useCdrDetail, useTopUpHistory } from './historyHooks';
import { HistoryRangeSheet } from './HistoryRangeSheet';

/**
 * Both the number of usage rows shown at first and the step by which more are added.
 */
const PAGE_ROWS = 15;

function CalendarIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={Colors.light.redBase}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={Colors.light.redBase} strokeWidth={2} />
    </Svg>
  );
}

/** The period box text: "15 ngày", "30 ngày" or the two dates. */
export function RenderStringOption({
  startDate,
  endDate,
}: {
  startDate: string | null;
  endDate: string | null;
}) {
  const { t } = useTranslation('TopUpHistory');
  // Three outcomes: null when either date is missing, which draws nothing; a translation key when
  // the dates are exactly 15 or 30 days apart; otherwise both dates. The starting 7 days therefore
  // shows as dates, such as "22/02/2026 -" above "01/03/2026".
  const label = periodLabel(startDate, endDate);
  if (!label) return null;
  if ('key' in label) return <Text fontSize="13px">{t(label.key)}</Text>;
  return (
    <VStack>
      <Text fontSize="12px">{`${label.from} -`}</Text>
      <Text fontSize="12px">{label.to}</Text>
    </VStack>
  );
}

function PeriodBox({ query, onPress, testID }: { query: HistoryQuery; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <HStack alignItems="center" gap="6px">
        <CalendarIcon />
        <RenderStringOption startDate={query.startDate} endDate={query.endDate} />
      </HStack>
    </Pressable>
  );
}

/**
 * Memo skips the row when the page renders again with the same record object, for instance when a
 * sheet opens. voucherBased may come as a number or as text, so it is converted before the
 * comparison: 1 and "1" both give the card title, and anything else, a missing value included,
 * gives the other title.
 */
const RechargeRecordRow = memo(function RechargeRecordRow({ record }: { record: RechargeRecord }) {
  const { t } = useTranslation('TopUpHistory');
  return (
    <Box
      mx="16px"
      mt="10px"
      p="12px"
      borderWidth={1}
      borderColor="smoke"
      rounded="10px"
      testID="recharge-row"
    >
      <HStack justifyContent="space-between">
        <Text bold fontSize="15px">
          {Number(record.voucherBased) === 1 ? t('CardTopUp') : t('OtherTopUp')}
        </Text>
        <Text color="redBase" bold fontSize="15px">{`+ ${groupAmount(record.nominalAmount ?? 0)} đ`}</Text>
      </HStack>
      <Text
        fontSize="13px"
        color="#757575"
        mt="4px"
      >{`Thời gian: ${recordTime(record.transactionDateTime)}`}</Text>
    </Box>
  );
});

/**
 * Titles by record code. The keys are text because the code may arrive as a number or a string; a
 * code without an entry is drawn as "???" and its row still shows amount and time.
 */
const USAGE_TITLES: Record<string, 'CallLabel' | 'SMSLabel' | 'DataLabel'> = {
  '0': 'CallLabel',
  '4': 'SMSLabel',
  '6': 'DataLabel',
};

const UsageRecordRow = memo(function UsageRecordRow({ record }: { record: UsageRecord }) {
  const { t } = useTranslation('TopUpHistory');
  // Turned into text once, so that 4 and "4" pick the same title and pass the same comparisons
  // below.
  const type = String(record.tSC);
  const title = USAGE_TITLES[type];
  // Calls measure seconds and data measures bytes: 3725 gives "1 giờ 2 phút 5 giây" and 1536 gives
  // "1 KB". Other kinds have no length. For messages the whole line is left out below, while an
  // unknown kind keeps the label with nothing after it.
  const length =
    type === '0' ? HourConverter(record.duration) : type === '6' ? ByteConverter(record.dataVolume) : '';
  return (
    <HStack
      mx="16px"
      mt="10px"
      p="12px"
      borderWidth={1}
      borderColor="smoke"
      rounded="10px"
      testID="usage-row"
    >
      <VStack flex={1}>
        <HStack justifyContent="space-between">
          <Text bold fontSize="15px">
            {title ? t(title) : '???'}
          </Text>
          <Text color="redBase" bold fontSize="15px">{`- ${groupAmount(record.transactionAmount)} đ`}</Text>
        </HStack>
        {record.serviceProviderId ? (
          <Text fontSize="13px">{`Gói đăng kí: ${record.serviceProviderId}`}</Text>
        ) : null}
        {record.otherPartyNumber ? (
          <Text fontSize="13px">{`SĐT nhận: ${otherPartyText(record.otherPartyNumber)}`}</Text>
        ) : null}
        {type !== '4' ? <Text fontSize="13px">{`Thời lượng: ${length}`}</Text> : null}
        <Text fontSize="13px" color="#757575">{`Thời gian: ${recordTime(record.transactionDateTime)}`}</Text>
      </VStack>
      <VStack alignItems="flex-end" justifyContent="flex-end" ml="8px">
        <Text fontSize="12px" color="#757575">
          Tài khoản chính
        </Text>
        <Text fontSize="13px" bold>{`${groupAmount(record.mainAccountBalance)} đ`}</Text>
      </VStack>
    </HStack>
  );
});

/**
 * Records carry no id here and two may share a time or lack one, so the index keeps the keys
 * unique. It also ties a key to its position in the list.
 */
const rechargeKey = (r: RechargeRecord, i: number) => `${r.transactionDateTime ?? ''}-${i}`;
const usageKey = (r: UsageRecord, i: number) => `${r.transactionDateTime ?? ''}-${r.tSC ?? ''}-${i}`;

/** The recharges of the period, newest first. */
export function RechargeHistoryPage({ msisdn }: { msisdn: string }) {
  const { t } = useTranslation('TopUpHistory');
  // The initializer runs once, on mount: the period starts as 7 days back to today, and msisdn is
  // taken into the query at that moment.
  const [query, setQuery] = useState<HistoryQuery>(() => ({ msisdn, ...periodOfDays(7) }));
  const [sheet, setSheet] = useState(false);
  // The list may be absent, in which case an empty one is drawn; pulling down calls refetch for
  // the current query.
  const { rechargeList, refetch } = useTopUpHistory(query);
  return (
    <Box flex={1} testID="recharge-page">
      <HStack
        mx="16px"
        mt="12px"
        p="10px"
        borderWidth={1}
        borderColor="smoke"
        rounded="10px"
        justifyContent="space-between"
        alignItems="center"
      >
        <Text bold fontSize="15px">
          {t('TopUpTab')}
        </Text>
        <PeriodBox query={query} onPress={() => setSheet(true)} testID="recharge-period" />
      </HStack>
      <FlatList
        data={rechargeList ?? []}
        keyExtractor={rechargeKey}
        renderItem={({ item }) => <RechargeRecordRow record={item} />}
        refreshing={false}
        onRefresh={() => void refetch()}
        initialNumToRender={rechargeList?.length ?? 10}
        contentContainerStyle={{ paddingBottom: 24 }}
      />
      <HistoryRangeSheet open={sheet} setOpen={setSheet} onChange={setQuery} testID="recharge-range" />
    </Box>
  );
}

/**
 * The values go into the query as its type, and the keys are translation keys. The const assertion
 * keeps both as literal types rather than plain strings.
 */
const FILTERS = [
  { key: 'FilterLabelAll', value: 'all' },
  { key: 'FilterLabelCall', value: 'voice' },
  { key: 'FilterLabelSms', value: 'sms' },
  { key: 'FilterLabelData', value: 'data' },
] as const;

/** The charged usage of the period, 15 rows at a time, filtered by kind. */
export function UsageHistoryPage({ msisdn }: { msisdn: string }) {
  const { t } = useTranslation('TopUpHistory');
  // The empty type matches none of the filters, so the filter box shows its grey general label
  // until the user picks one. Picking the first filter sends "all", which is a different query
  // from the empty type.
  const [query, setQuery] = useState<HistoryQuery>(() => ({ msisdn, type: '', ...periodOfDays(7) }));
  const [sheet, setSheet] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // How many records from the start of the list are handed to the FlatList, not how many exist.
  const [rows, setRows] = useState(PAGE_ROWS);
  const { cdrHistory, smsNum, refetch } = useCdrDetail(query);
  const chosen = FILTERS.find((f) => f.value === query.type);
  const total = cdrHistory?.length ?? 0;
  // Grows the count only while it is below the total, so repeated end-of-list events stop having
  // an effect. With 40 records it goes 15, 30, 45 and stays there; the slice to 45 simply returns
  // all 40. Without a list the total is 0 and nothing grows.
  const more = useCallback(() => setRows((n) => (n < total ? n + PAGE_ROWS : n)), [total]);
  return (
    <Box flex={1} testID="usage-page">
      <HStack mx="16px" mt="12px" justifyContent="space-between" alignItems="center">
        <Pressable
          accessibilityRole="button"
          onPress={() => setFilterOpen(true)}
          borderWidth={1}
          borderColor="smoke"
          rounded="8px"
          px="10px"
          h="40px"
          justifyContent="center"
          testID="usage-filter"
        >
          <HStack alignItems="center" gap="6px">
            <Text fontSize="14px" color={chosen ? '#151522' : '#9E9E9E'}>
              {chosen ? t(chosen.key) : t('FilterLabel')}
            </Text>
            <ChevronDownIcon size="4" color="#757575" />
          </HStack>
        </Pressable>
        <PeriodBox query={query} onPress={() => setSheet(true)} testID="usage-period" />
      </HStack>
      {query.type === 'sms' ? (
        <Text
          mx="16px"
          mt="8px"
          fontSize="14px"
          testID="usage-sms-total"
        >{`${t('TotalMsgLabel')}${smsNum}`}</Text>
      ) : null}
      {cdrHistory ? (
        <FlatList
          data={cdrHistory.slice(0, rows)}
          keyExtractor={usageKey}
          renderItem={({ item }) => <UsageRecordRow record={item} />}
          onEndReached={more}
          onEndReachedThreshold={0.2}
          initialNumToRender={PAGE_ROWS}
          refreshing={false}
          onRefresh={() => void refetch()}
          contentContainerStyle={{ paddingBottom: 24 }}
          testID="usage-list"
        />
      ) : null}
      <HistoryRangeSheet open={sheet} setOpen={setSheet} onChange={setQuery} testID="usage-range" />
      <Actionsheet isOpen={filterOpen} onClose={() => setFilterOpen(false)}>
        <Actionsheet.Content>
          {FILTERS.map((filter) => (
            <Actionsheet.Item
              key={filter.value}
              onPress={() => {
                setFilterOpen(false);
                // Starts the newly filtered list from its first 15 rows; otherwise it would open
                // with however many the previous filter had been scrolled to.
                setRows(PAGE_ROWS);
                // The spread keeps the number and the chosen period, so only the kind changes.
                setQuery((q) => ({ ...q, type: filter.value }));
              }}
              testID={`usage-filter-${filter.value}`}
            >
              {t(filter.key)}
            </Actionsheet.Item>
          ))}
        </Actionsheet.Content>
      </Actionsheet>
    </Box>
  );
}
