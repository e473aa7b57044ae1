/*
 * Shows a list of data packages under a type picker that opens an action sheet. The list comes
 * from the route when the caller passed one; otherwise the suggestions for the signed-in number
 * are fetched and shown. On mount the screen also clears the remembered route and the after-login
 * callback held in the auth context, so a finished sign-in is not replayed. Choosing a type
 * changes the two places where its label is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Header, useInteractionManager } from '@/components/layout';
import { Actionsheet, Box, ChevronDownIcon, FlatList, HStack, Pressable, Text } from '@/components/ui';
import { EMPTY_AFTER_LOGIN, useAuth } from '@/core/contexts';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import { toMsisdn, useGetSuggettionPackages, type DataPackage } from '@/core/queries';

import { RenderItemDataPackage } from './packages/RenderItemDataPackage';
import { SelectionItem } from './packages/SelectionItem';

/**
 * The list is typed unknown because it arrives through navigation; it is checked to be an array
 * before it is used.
 */
type ListParams = { BuyDataPackage: { packages?: unknown } };

/** Labels only: the list is shown as given whichever type is chosen. */
export const PACKAGE_TYPES = ['Gói ngày', 'Gói tháng'] as const;

/**
 * The index keeps keys unique when two packages share a code or have none: code "D5" in third
 * place gives "D5-2", and a missing code in first place gives "-0".
 */
const keyOf = (item: DataPackage, index: number) => `${item?.code ?? ''}-${index}`;
/**
 * Kept outside the component so the list gets the same function on each render, for instance when
 * the sheet opens or the type changes.
 */
const renderCard = ({ item, index }: { item: DataPackage; index: number }) => (
  <RenderItemDataPackage packageItem={item} index={index} />
);

/** The packages offered to the subscriber, each with its own register flow. */
function BuyDataPackageScreen() {
  const { params } = useRoute<RouteProp<ListParams, 'BuyDataPackage'>>();
  const { t } = useTranslation('ServicePage');
  const { userInfo, setRouteHistory, setCallFuncAfterLogin } = useAuth();
  // Holds back only the list's heading row; the packages themselves are handed to the list at
  // once.
  const ready = useInteractionManager();
  const [type, setType] = useState<string>(PACKAGE_TYPES[0]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Reopened after a sign-in without a list: the new number's own offers.
  const given = params?.packages;
  const msisdn = toMsisdn(userInfo?.userData?.mainAccount?.phone);
  const suggestions = useGetSuggettionPackages({ msisdn });
  const { refetch: loadSuggestions } = suggestions;
  useEffect(() => {
    setRouteHistory(null);
    setCallFuncAfterLogin(EMPTY_AFTER_LOGIN);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Only undefined counts as "no list given". A null or malformed list from the route triggers
    // no request and shows as an empty list. Without a number the request waits, and the effect
    // runs again once msisdn is filled.
    if (given === undefined && msisdn) void loadSuggestions();
  }, [given, msisdn, loadSuggestions]);
  const source = given === undefined ? suggestions.value : given;
  // Covers the time before the suggestions arrive as well as a value of the wrong shape: anything
  // but an array becomes an empty list, so the list component never receives it.
  const packages = Array.isArray(source) ? (source as DataPackage[]) : [];

  const choose = useCallback((name: string) => {
    setSheetOpen(false);
    setType(name);
  }, []);

  return (
    <Box flex={1} bg="white" testID="buy-data-package">
      <Header title={t('BuyPackage', { ns: 'Settings' })} />
      <Box bg="redBase" px="16px" pb="14px" pt="4px">
        <Pressable
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          testID="package-type-box"
          bg="redPlum"
          rounded="10px"
          h="50px"
          px="14px"
          justifyContent="center"
        >
          <HStack alignItems="center" justifyContent="space-between">
            <Text color="white" fontSize="15px">
              {`${t('packageType')}: `}
              <Text color="white" bold testID="package-type-selected">
                {type}
              </Text>
            </Text>
            <ChevronDownIcon size="5" color="white" />
          </HStack>
        </Pressable>
      </Box>
      <Box flex={1} bg="#E5E5E5">
        <FlatList
          data={packages}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={{ paddingBottom: 24 }}
          ListHeaderComponent={
            ready ? (
              <HStack alignItems="center" mx="12px" mt="14px">
                <Text bold fontSize="18px" color="#151522" testID="package-type-row">
                  {type}
                </Text>
                <Box ml="8px" w="24px" h="3px" bg="redBase" rounded="full" />
              </HStack>
            ) : null
          }
        />
      </Box>
      <Actionsheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        <Actionsheet.Content>
          {PACKAGE_TYPES.map((name) => (
            <SelectionItem key={name} name={name} onPressItem={() => choose(name)} />
          ))}
        </Actionsheet.Content>
      </Actionsheet>
    </Box>
  );
}

export const BuyDataPackage = registerScreen('BuyDataPackage', BuyDataPackageScreen, WHITE_HEADER);
