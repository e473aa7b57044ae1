/*
 * Shows the customer centre: three cards for hotline, chat and agencies above a searchable list of
 * questions. The full list comes from useGetQuestion and is passed on to the customer context; a
 * separate state holds the part on display. Keyword and topic both filter the full list and write
 * that part. The open rows are kept as a set of ids in the screen, and a row reports its taps
 * through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Input } from '@/components/form';
// Not through the form kit's index: this screen keeps its choice without the form library.
import { SelectInputBox } from '@/components/form/select/SelectInputBox';
import { Header, loadAnimated } from '@/components/layout';
import { Box, FlatList, HStack, Text } from '@/components/ui';
import { settings } from '@/config/settings';
import { registerScreen } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Colors } from '@/core/theme';

import { useCustomer } from './CustomerContext';
import { buildChatLink, callNumber } from './links';
import {
  answerText,
  filterByKeyword,
  questionText,
  useGetQuestion,
  type FrequentQuestion,
  type QuestionTexts,
} from './questions';

type Nav = { navigate: (name: string, params?: object) => void };

const CALL_FAILED = 'Không thể thực hiện cuộc gọi. \n Bạn vui lòng kiểm tra lại. \nXin cảm ơn !';
const TAB_BAR_ROOM = 90;

/**
 * The callbacks receive the id or texts, so one function serves all rows.
 */
type RowProps = {
  item: FrequentQuestion;
  expanded: boolean;
  language: string;
  seeMore: string;
  onToggle: (id: FrequentQuestion['frequentQuestionId']) => void;
  onSeeMore: (item: QuestionTexts) => void;
};

/**
 * The row holds no state: expanded comes from the screen, and the answer, cut to four lines, and
 * its link are drawn only when it is true.
 */
function QuestionRow({ item, expanded, language, seeMore, onToggle, onSeeMore }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`question-${item.frequentQuestionId}`}
      onPress={() => {
        loadAnimated();
        onToggle(item.frequentQuestionId);
      }}
      style={[styles.row, expanded ? styles.rowOpen : null]}
    >
      <HStack alignItems="flex-start">
        <Box style={[styles.rowIcon, expanded ? styles.rowIconOpen : null]}>
          <Ionicons name={expanded ? 'chatbubbles' : 'help'} size={16} color={Colors.light.redBase} />
        </Box>
        <Box flex={1}>
          <Text fontSize={14} bold={expanded} testID="question-text">
            {questionText(item, language)}
          </Text>
          {expanded ? (
            <>
              <Text mt="6px" fontSize={13} color="#5A5A5A" numberOfLines={4} ellipsizeMode="tail">
                {answerText(item, language)}
              </Text>
              <Text
                mt="6px"
                fontSize={13}
                color="redBase"
                testID="question-see-more"
                onPress={() =>
                  onSeeMore({
                    question: item.question,
                    answer: item.answer,
                    questionEn: item.questionEn,
                    answerEn: item.answerEn,
                  })
                }
              >
                {seeMore}
              </Text>
            </>
          ) : null}
        </Box>
      </HStack>
    </Pressable>
  );
}

// Redrawn only when its own expanded state flips.
const MemoRow = memo(
  QuestionRow,
  (prev, next) =>
    prev.expanded === next.expanded && prev.item.frequentQuestionId === next.item.frequentQuestionId,
);

/**
 * A tile with an icon above its label; the cast of icon only satisfies the type of Ionicons' name.
 */
function Card({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.card}>
      <Ionicons name={icon as 'call'} size={28} color={Colors.light.redBase} />
      <Text mt="6px" bold fontSize={13} textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** The customer centre: hotline, chat, agencies, and the questions with their answers. */
function MainCenterScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const { t, i18n } = useTranslation('CustomerCenter');
  const language = i18n.language;
  const { value, topic, refetch } = useGetQuestion();
  const { setQuestion } = useCustomer();
  // The questions on display. Filters read value, not this, so a second filter does not narrow the
  // result of the first.
  const [shown, setShown] = useState<unknown>(value);
  const [chosenTopic, setChosenTopic] = useState('');
  const [keyword, setKeyword] = useState('');
  // The set must be replaced, not changed in place: React compares the reference, and the list
  // receives it as extraData to notice that rows opened or closed.
  const [expanded, setExpanded] = useState<ReadonlySet<FrequentQuestion['frequentQuestionId']>>(
    () => new Set(),
  );
  const [refreshing, setRefreshing] = useState(false);
  const allTopic = t('AllTopic');

  const [seenValue, setSeenValue] = useState(value);
  // When another list arrives, the display goes back to the whole of it within the same draw,
  // before the old rows reach the screen again.
  if (value !== seenValue) {
    setSeenValue(value);
    setShown(value);
  }
  // Passes on the full list, not the filtered one, so other pages do not depend on what was typed
  // here.
  useEffect(() => setQuestion(value), [value, setQuestion]);

  // Keyword and topic each filter the whole list; the last change wins.
  const onKeyword = (text: string) => {
    // Set first, so the field shows the typed text even when the filter gives no result.
    setKeyword(text);
    const filtered = filterByKeyword(value, text, language);
    // A null result keeps the rows as they are. An empty array is a result too and removes the
    // list from the screen.
    if (filtered) setShown(filtered);
  };
  const onTopic = (item: unknown) => {
    // The options are plain strings, as isObject={false} tells the select box, so the item is the
    // topic itself.
    const chosen = String(item);
    setChosenTopic(chosen);
    // Without a loaded list the choice is still remembered, but there is nothing to filter.
    if (!Array.isArray(value)) return;
    // The "all" entry is known by its translated label, the same string that is put first in the
    // options. Another topic has to match q.topic exactly.
    setShown(chosen === allTopic ? value : value.filter((q) => q.topic === chosen));
  };

  // The inner function is the cleanup, which runs when the screen loses focus, so the rows are
  // closed on return. The callback must stay stable: otherwise the cleanup would run after each
  // redraw and close a row just opened.
  useFocusEffect(useCallback(() => () => setExpanded(new Set()), []));

  const onToggle = useCallback((id: FrequentQuestion['frequentQuestionId']) => {
    // Works from the current set, so quick taps do not overwrite each other. Several rows can be
    // open: with 1 and 2 open, a tap on 2 leaves 1, and a tap on 3 gives 1, 2 and 3.
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);
  // The texts in both languages travel as route parameters, so QuestionDetail can be given them
  // without the question's id.
  const onSeeMore = useCallback(
    (texts: QuestionTexts) => navigation.navigate('QuestionDetail', texts),
    [navigation],
  );

  // The link is awaited inside the try, so a failure to build it shows the error dialog and the
  // screen stays where it is.
  const openChat = async () => {
    try {
      navigation.navigate('ChatWeb', { link: await buildChatLink() });
    } catch {
      DialogBoxService.error(t('ChatError'));
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    void refetch();
    setRefreshing(false);
  };

  // Null, an empty object and an empty array all give null here, and then no list is drawn at all.
  const list = Array.isArray(shown) && shown.length > 0 ? (shown as FrequentQuestion[]) : null;
  const seeMore = t('SeeMore');

  return (
    <Box flex={1} bg="#F5F5F5" testID="main-center">
      <Header title={t('HeaderTitle')} />
      <HStack px="12px" pt="14px" justifyContent="space-between">
        <Card
          testID="center-hotline"
          icon="call"
          label={t('Hotline')}
          onPress={() => void callNumber(settings.SUPPORT_HOTLINE, CALL_FAILED)}
        />
        <Card
          testID="center-chat"
          icon="chatbubble-ellipses"
          label={t('Message')}
          onPress={() => void openChat()}
        />
        <Card
          testID="center-agencies"
          icon="storefront"
          label={t('AgencyList')}
          onPress={() => navigation.navigate('AgencyList')}
        />
      </HStack>
      <Box px="12px" pt="16px">
        <Text bold fontSize={16} mb="8px">
          {t('Question')}
        </Text>
        <Input
          testID="center-keyword"
          value={keyword}
          onChangeText={onKeyword}
          placeholder={t('Keyword')}
          borderColor="#E0E0E0"
          InputRightElement={<Ionicons name="search" size={20} color="#8F8F8F" style={{ marginRight: 12 }} />}
        />
        {topic ? (
          <Box mt="10px">
            <SelectInputBox
              testID="center-topic"
              isObject={false}
              label={t('TopicLabel')}
              value={chosenTopic}
              data={{ lstData: [allTopic, ...topic], labelKey: 'topicName', valueKey: 'topicName' }}
              onChange={onTopic}
              style={styles.select}
            />
          </Box>
        ) : null}
      </Box>
      {list ? (
        <FlatList
          testID="question-list"
          data={list}
          extraData={expanded}
          keyExtractor={(item: FrequentQuestion) => String(item.frequentQuestionId)}
          renderItem={({ item }: { item: FrequentQuestion }) => (
            <MemoRow
              item={item}
              expanded={expanded.has(item.frequentQuestionId)}
              language={language}
              seeMore={seeMore}
              onToggle={onToggle}
              onSeeMore={onSeeMore}
            />
          )}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={{ padding: 12, paddingBottom: TAB_BAR_ROOM }}
        />
      ) : null}
    </Box>
  );
}

/**
 * The screen draws its own Header, so the navigator's is turned off.
 */
export const MainCenter = registerScreen('MainCenter', MainCenterScreen, { headerShown: false });

/**
 * Three cards of 31% take 93% of the row, which leaves two gaps of 3.5%. A closed row already has
 * a white border of 1, so opening it changes the colour without shifting the content.
 */
const styles = StyleSheet.create({
  card: {
    width: '31%',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  row: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'white',
    padding: 12,
    marginBottom: 10,
  },
  rowOpen: { borderColor: Colors.light.lightBlue },
  rowIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#EEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  rowIconOpen: { backgroundColor: Colors.light.lightBlue },
  select: { backgroundColor: 'white', borderRadius: 5, height: 50, justifyContent: 'center' },
});
