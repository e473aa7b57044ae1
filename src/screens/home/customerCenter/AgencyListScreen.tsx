/*
 * Lists agencies filtered by province and district, with paging. The request state drives it: a
 * filter choice or the end of the list makes a new request object, an effect runs the search, and
 * the reply is copied into agents while drawing. Requests are compared by identity, which is how a
 * reply to an earlier filter is told apart from the current one. Districts load only after a
 * province is chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, Pressable, StyleSheet } from 'react-native';

// Not through the form kit's index: this screen keeps its choices without the form library.
import { SelectInputBox } from '@/components/form/select/SelectInputBox';
import { Header } from '@/components/layout';
import { Box, FlatList, HStack, Text } from '@/components/ui';
import { registerScreen } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';

import {
  useGetAgent,
  useGetDistrict,
  useGetProvince,
  type Agent,
  type AgentSearchRequest,
  type District,
  type Province,
} from './agents';
import { callNumber, mapSearchLink } from './links';

const PAGE_SIZE = 20;
/**
 * The empty code stands for no filter, the same value the first request carries.
 */
const ALL_PROVINCES: Province = { provinceName: 'Tất cả', provinceCode: '' };
const ALL_DISTRICTS: District = { districtName: 'Tất cả', districtCode: '' };
const PHONE_UNAVAILABLE = 'Số điện thoại không khả dụng vui lòng thử lại';
const TAB_BAR_ROOM = 90;

/**
 * A tap on the phone line is taken by the inner Pressable, so it calls the number without opening
 * the map. The memo skips rows whose item and direction text are unchanged.
 */
const AgentRow = memo(function AgentRow({ item, direction }: { item: Agent; direction: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`agent-${item.agentId}`}
      // A map that cannot be opened shows nothing.
      onPress={() => void Linking.openURL(mapSearchLink(item.addressVn)).catch(() => undefined)}
      style={styles.row}
    >
      <Text bold fontSize={15}>
        {item.agentName}
      </Text>
      <Text mt="4px" fontSize={13} color="#5A5A5A">
        {item.addressVn}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`agent-phone-${item.agentId}`}
        onPress={() => void callNumber(item.agentPhone ?? '', PHONE_UNAVAILABLE)}
      >
        <Text mt="4px" fontSize={13}>{`ĐT: ${item.agentPhone ?? ''}`}</Text>
      </Pressable>
      <HStack mt="6px" alignItems="center">
        <Ionicons name="map" size={16} color={Colors.light.redBase} />
        <Text ml="6px" fontSize={13} color="redBase">
          {direction}
        </Text>
      </HStack>
    </Pressable>
  );
});

/** The operator's agencies by province and district, 20 at a time. */
function AgencyListScreen() {
  const { t } = useTranslation('CustomerCenter');
  // Holds the whole objects for the select boxes, while the codes used for searching are kept
  // separately below. An empty string means nothing is selected.
  const [chosen, setChosen] = useState<{ province: Province | ''; district: District | '' }>({
    province: ALL_PROVINCES,
    district: '',
  });
  // Each change must create a new object: the search effect and the check for outdated replies
  // both compare the reference.
  const [request, setRequest] = useState<AgentSearchRequest>({
    page: 0,
    pageSize: PAGE_SIZE,
    status: 1,
    provinceCode: '',
    districtCode: '',
  });
  const [provinceCode, setProvinceCode] = useState('');
  const [districtCode, setDistrictCode] = useState('');
  const [agents, setAgents] = useState<Agent[]>([]);

  const search = useGetAgent(request);
  const { agent, answered, sizeData, remove, refetch: runSearch, isLoading } = search;
  const { province, refetch: loadProvinces } = useGetProvince();
  const { district, refetch: loadDistricts, isFetching: districtsLoading } = useGetDistrict({ provinceCode });

  // Also runs on mount, which loads the first page of all agencies.
  useEffect(() => {
    void runSearch();
  }, [request, runSearch]);
  useEffect(() => {
    void loadProvinces();
  }, [loadProvinces]);
  // The empty code of "all provinces" has no districts to load, so it is skipped.
  useEffect(() => {
    if (provinceCode) void loadDistricts();
  }, [provinceCode, loadDistricts]);
  // The spinner follows the search; a choice turns it on until its search has started.
  const [awaitingSearch, setAwaitingSearch] = useState(false);
  // Setting state while drawing makes React draw again at once; the condition turns false on that
  // pass, so it cannot loop.
  if (awaitingSearch && isLoading) setAwaitingSearch(false);
  const loading = awaitingSearch || isLoading;

  // Each reply once: page 0 replaces the list, a later page adds to it. A reply to an
  // older request (a filter changed while it ran) is dropped and the search runs again.
  const [seenAgent, setSeenAgent] = useState(agent);
  // A counter, not a flag, so that each outdated reply triggers the rerun effect, even two in a
  // row.
  const [outdated, setOutdated] = useState(0);
  // seenAgent is updated first, so a reply is handled once however often the screen redraws. An
  // agent that has become empty is only noted as seen.
  if (agent !== seenAgent) {
    setSeenAgent(agent);
    if (agent && answered && answered !== request) setOutdated((n) => n + 1);
    else if (agent) {
      // Data that is not an array counts as an empty page: on page 0 it clears the list, on a
      // later page it leaves the list alone.
      const list = Array.isArray(agent.data) ? agent.data : [];
      if (request.page === 0) setAgents(list);
      else if (list.length) setAgents((shown) => [...shown, ...list]);
    }
  }
  // Runs after the reply was copied above. It is declared before the rerun effect, so for an
  // outdated reply remove is called before the new search starts.
  useEffect(() => {
    if (agent) remove();
  }, [agent, remove]);
  // The starting value 0 skips the mount, where the request effect already searches.
  useEffect(() => {
    if (outdated) void runSearch();
  }, [outdated, runSearch]);

  const chooseProvince = (item: unknown) => {
    const code = (item as Province).provinceCode ?? '';
    // Must come before the spinner is turned on: picking the same province makes no new request,
    // so no search would start to turn it off.
    if (code === provinceCode) return;
    setAwaitingSearch(true);
    setProvinceCode(code);
    // A district belongs to its province, so the old one is dropped from the code, the shown
    // choice and the request together.
    setDistrictCode('');
    setChosen({ province: item as Province, district: '' });
    // Back to page 0, so that the reply replaces the list instead of adding to it.
    setRequest((r) => ({ ...r, page: 0, provinceCode: code, districtCode: '' }));
  };
  const chooseDistrict = (item: unknown) => {
    const code = (item as District).districtCode ?? '';
    // As for the province, an unchanged code leaves before the spinner is turned on.
    if (code === districtCode) return;
    setAwaitingSearch(true);
    setDistrictCode(code);
    setChosen((c) => ({ ...c, district: item as District }));
    // The province code is carried over from the current request.
    setRequest((r) => ({ ...r, page: 0, districtCode: code }));
  };

  const shownPage = request.page;
  // sizeData is the total to reach: with 45 agencies, 40 loaded rows ask for one more page and 45
  // rows ask for none.
  const onEndReached = useCallback(() => {
    if (isLoading || agents.length >= sizeData) return;
    // The list may report its end twice before the next page starts: ask for it once.
    setRequest((r) => (r.page === shownPage ? { ...r, page: r.page + 1 } : r));
  }, [isLoading, agents.length, sizeData, shownPage]);

  const direction = t('ShowWay');
  // Stays the same function until the language changes the text, so the memoised rows can be
  // skipped.
  const renderItem = useCallback(
    ({ item }: { item: Agent }) => <AgentRow item={item} direction={direction} />,
    [direction],
  );
  // The district box is closed without a province, while districts load, and when district is
  // null; pressing it then shows the alert passed as onDisable.
  const districtDisabled = !provinceCode || district === null || districtsLoading;

  return (
    <Box flex={1} bg="#F0F0F0" testID="agency-list">
      <Header title={t('AgencyList')} />
      <HStack bg="redBase" px="10px" py="10px" justifyContent="space-between">
        <Box w="49%">
          <SelectInputBox
            testID="agency-province"
            label={t('Province')}
            value={chosen.province}
            data={{
              lstData: [ALL_PROVINCES, ...(province ?? [])],
              labelKey: 'provinceName',
              valueKey: 'provinceCode',
            }}
            disable={province === null}
            onChange={chooseProvince}
            style={styles.select}
          />
        </Box>
        <Box w="49%">
          <SelectInputBox
            testID="agency-district"
            label={t('District')}
            value={chosen.district}
            data={{
              lstData: [ALL_DISTRICTS, ...(district ?? [])],
              labelKey: 'districtName',
              valueKey: 'districtCode',
            }}
            disable={districtDisabled}
            onDisable={() => DialogBoxService.alert(t('OpenDistrict'))}
            onChange={chooseDistrict}
            style={styles.select}
          />
        </Box>
      </HStack>
      {loading ? (
        <Box py="6px" alignItems="center" testID="agency-loading">
          <ActivityIndicator size="small" color={Colors.light.redBase} />
        </Box>
      ) : null}
      <FlatList
        testID="agency-rows"
        data={agents}
        keyExtractor={(item: Agent) => String(item.agentId)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        contentContainerStyle={{ padding: 10, paddingBottom: TAB_BAR_ROOM }}
        ListEmptyComponent={
          loading ? null : (
            <Text testID="agency-empty" textAlign="center" mt="24px" px="20px" color="#5A5A5A">
              {t('EmptyView')}
            </Text>
          )
        }
      />
    </Box>
  );
}

/**
 * The navigator's header is off because the screen draws its own.
 */
export const AgencyList = registerScreen('AgencyList', AgencyListScreen, { headerShown: false });

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 10 },
  select: { backgroundColor: 'white', borderRadius: 5, height: 44, justifyContent: 'center' },
});
