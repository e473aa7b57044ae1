import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useKeptValue } from './queryConventions';
import { STALE_TIMES } from './staleTimes';

type PostQueryOptions = Omit<UseQueryOptions<ApiResponse, ApiError>, 'queryKey' | 'queryFn'>;

const POST_QUERY_DEFAULTS: PostQueryOptions = {
  enabled: false,
  refetchOnWindowFocus: false,
  staleTime: STALE_TIMES.postQuery,
  retry: 5,
};

export const postQueryKey = (name: string, body: unknown) => [name, body] as const;

/** A POST as a query keyed [name, body]; options given replace the defaults as a whole. */
export function usePostQuery(name: string, path: string, body: unknown, options?: PostQueryOptions) {
  const query = useQuery<ApiResponse, ApiError>({
    ...(options ?? POST_QUERY_DEFAULTS),
    queryKey: postQueryKey(name, body),
    queryFn: () => _post(path, body),
  });
  // A copy of the last reply; nothing reads it yet.
  useKeptValue<ApiResponse, ApiResponse | Record<string, never> | null>(postQueryKey(name, body), null, {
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
