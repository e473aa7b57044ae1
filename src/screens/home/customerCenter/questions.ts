import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';
import { useKeptValue } from '@/core/queries';

export type FrequentQuestion = {
  frequentQuestionId: number | string;
  question?: string;
  answer?: string;
  questionEn?: string;
  answerEn?: string;
  topic?: string;
  orderNumber?: number;
};

export type QuestionTexts = Pick<FrequentQuestion, 'question' | 'answer' | 'questionEn' | 'answerEn'>;

export const questionKey = () => ['get_question'] as const;
export const QUESTION_STALE_MS = 1000;

/** Ascending by orderNumber; equal numbers keep their order. */
export function sortQuestions(list: FrequentQuestion[]): FrequentQuestion[] {
  return [...list].sort((a, b) => (a.orderNumber ?? 0) - (b.orderNumber ?? 0));
}

/** The distinct topics in order of first appearance. */
export function topicsOf(list: FrequentQuestion[]): string[] {
  return [...new Set(list.map((q) => q.topic).filter((t): t is string => typeof t === 'string'))];
}

export const questionText = (q: QuestionTexts, language: string) =>
  language === 'vi' ? q.question : q.questionEn;
export const answerText = (q: QuestionTexts, language: string) => (language === 'vi' ? q.answer : q.answerEn);

/**
 * The questions whose text in the language holds the keyword, or undefined where the
 * keyword changes nothing (1 or 2 characters, or no list yet).
 */
export function filterByKeyword(
  value: unknown,
  keyword: string,
  language: string,
): FrequentQuestion[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const wanted = keyword.trim().toLowerCase();
  if (wanted.length > 0 && wanted.length < 3) return undefined;
  return (value as FrequentQuestion[]).filter((q) => {
    const text = questionText(q, language);
    return typeof text === 'string' && text.trim().toLowerCase().includes(wanted);
  });
}

type QuestionReply = ApiResponse<FrequentQuestion[]>;

/** The questions and answers, sorted, with their topics; started as soon as it is used. */
export function useGetQuestion() {
  const query = useQuery<QuestionReply, ApiError>({
    queryKey: questionKey(),
    queryFn: () =>
      _post(`${COMMON.SUFFIX_API.BUSINESS_API}FrequentQuestion/query`, { sample: { status: 1 } }),
    staleTime: QUESTION_STALE_MS,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const kept = useKeptValue<
    QuestionReply,
    { value: FrequentQuestion[] | Record<string, never> | null; topic: string[] | null }
  >(
    questionKey(),
    { value: null, topic: null },
    {
      onData: (reply, previous) => {
        if (reply?.code !== 'API-000' || !Array.isArray(reply.data)) return previous;
        const value = sortQuestions(reply.data);
        return { value, topic: topicsOf(value) };
      },
      // Nothing listed; the topics stay as they were.
      onError: (previous) => ({ ...previous, value: {} }),
    },
  );
  return {
    status: query.status,
    error: query.error,
    value: kept.value,
    topic: kept.topic,
    refetch: query.refetch,
  };
}
