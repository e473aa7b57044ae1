import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useKeptValue } from './queryConventions';

type PostQueryOptions = Omit<UseQueryOptions<ApiResponse, ApiError>, 'queryKey' | 'queryFn'>;

const POST_QUERY_DEFAULTS: PostQueryOptions = {
  enabled: false,
  refetchOnWindowFocus: false,
  staleTime: 1000,
  retry: 5,
};

/** A POST as a query keyed [name, body]; options given replace the defaults as a whole. */
export function usePostQuery(name: string, path: string, body: unknown, options?: PostQueryOptions) {
  const query = useQuery<ApiResponse, ApiError>({
    ...(options ?? POST_QUERY_DEFAULTS),
    queryKey: [name, body],
    queryFn: () => _post(path, body),
  });
  // A copy of the last reply; nothing reads it yet.
  useKeptValue<ApiResponse, ApiResponse | Record<string, never> | null>(query, null, {
    onData: (data) => data,
    onError: () => ({}),
  });
  return query;
}

/** `path?k1=v1&k2=v2` from a record (keys and values as they are); `path?` from anything else. */
export function createSuffixParam(path: string, params?: unknown): string {
  if (params !== null && typeof params === 'object') {
    const joined = Object.entries(params as Record<string, unknown>)
      .map(([key, value]) => `${key}=${value}&`)
      .join('');
    return `${path}?${joined}`.slice(0, -1);
  }
  return `${path}?`;
}

/** The bytes as a data address: "data:<type>;base64,<text>". */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (reader.error) reject(reader.error);
      else resolve(String(reader.result));
    };
    reader.readAsDataURL(blob);
  });
}

const VOWELS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
  [/Đ/g, 'D'],
];

/**
 * Vietnamese letters folded to their base letters, single-spaced and trimmed.
 * Tone marks typed as separate combining characters go too, then the vowel
 * marks some keyboards send that way; the combining circumflex (U+0302) stays.
 */
export function foldVietnameseMarks(text: string): string {
  let out = text;
  for (const [letters, base] of VOWELS) out = out.replace(letters, base);
  out = out.replace(/[\u0300\u0301\u0303\u0309\u0323]/g, '');
  out = out.replace(/[\u02C6\u0306\u031B]/g, '');
  return out.replace(/ {2,}/g, ' ').trim();
}

/** Vietnamese text without its marks, single-spaced, with punctuation turned into spaces. */
export function removeVietnameseTones(text: string): string {
  const out = foldVietnameseMarks(text);
  return out.replace(/[!@%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|\\]/g, ' ');
}
