/*
 * Shows one question with its answer, first from the route's params, and lets the user search the
 * questions held by the customer context. Typing fills `results`; pressing a result stores it in
 * `picked`, which swaps the card's content in place without navigating. The search and the texts
 * both follow the current i18n language: the Vietnamese fields for "vi", the English ones for any
 * other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

import { Input } from '@/components/form';
import { Header } from '@/components/layout';
import { Box, ScrollView, Text } from '@/components/ui';
import { registerScreen } from '@/core/navigation';

import { useCustomer } from './CustomerContext';
import {
  answerText,
  filterByKeyword,
  questionText,
  type FrequentQuestion,
  type QuestionTexts,
} from './questions';

/** One question and its answer, with a search over the centre's questions. */
function QuestionDetailScreen() {
  // The cast is not checked at run time, and the screen may open without params, so nothing below
  // reads `params` directly except through the fallback in `shown`.
  const { params } = useRoute() as { params?: QuestionTexts };
  const { t, i18n } = useTranslation('CustomerCenter');
  const language = i18n.language;
  const { question } = useCustomer();
  const [picked, setPicked] = useState<FrequentQuestion | null>(null);
  const [keyword, setKeyword] = useState('');
  // Null means the keyword box is blank, an empty array that a search matched nothing; both draw
  // no rows.
  const [results, setResults] = useState<FrequentQuestion[] | null>(null);
  // A picked result wins over the route's question. With neither, the empty object makes both
  // texts undefined and the card stays blank.
  const shown: QuestionTexts = picked ?? params ?? {};

  const onKeyword = (text: string) => {
    setKeyword(text);
    // Must come before the filter: for a blank keyword filterByKeyword returns every question that
    // has a text, which would list them all here.
    if (text.trim() === '') {
      setResults(null);
      return;
    }
    // Undefined means "no change", for one or two characters or while the context holds no array.
    // Deleting from "gói" to "gó" therefore keeps the matches of "gói" on screen.
    const found = filterByKeyword(question, text, language);
    if (found) setResults(found);
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="question-detail"
    >
      <Header title={t('Question')} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Box bg="white" rounded={10} p="14px">
          <Text bold fontSize={15} testID="detail-question">
            {questionText(shown, language)}
          </Text>
          <Text mt="8px" fontSize={14} textAlign="justify" testID="detail-answer">
            {answerText(shown, language)}
          </Text>
        </Box>
        <Text bold fontSize={16} mt="18px" mb="8px">
          {t('Question')}
        </Text>
        <Input
          testID="detail-keyword"
          value={keyword}
          onChangeText={onKeyword}
          placeholder={t('Keyword')}
          borderColor="#E0E0E0"
          InputRightElement={<Ionicons name="search" size={20} color="#8F8F8F" style={{ marginRight: 12 }} />}
        />
        {results
          ? results.map((item) => (
              <Pressable
                key={String(item.frequentQuestionId)}
                accessibilityRole="button"
                testID={`detail-result-${item.frequentQuestionId}`}
                onPress={() => setPicked(item)}
                style={styles.result}
              >
                <Text fontSize={14} bold={picked?.frequentQuestionId === item.frequentQuestionId}>
                  {questionText(item, language)}
                </Text>
              </Pressable>
            ))
          : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const QuestionDetail = registerScreen('QuestionDetail', QuestionDetailScreen, { headerShown: false });

/**
 * `paddingBottom` overrides `padding` on that edge, so the content has 12 on three sides and 90
 * below the last result.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12, paddingBottom: 90 },
  result: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginTop: 10 },
});
