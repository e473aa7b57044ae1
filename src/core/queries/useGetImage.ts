import { useQueries, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { settings } from '@/config/settings';

import { blobToBase64, createSuffixParam } from './queryUtils';

// Pictures come from the file service as raw bytes: a plain request, outside the main client.
async function loadBytes(address: string): Promise<Blob> {
  const reply = await fetch(address, { headers: { 'Content-Type': 'Application/json' } });
  if (!reply.ok) throw new Error(`Picture request failed with status ${reply.status}`);
  return reply.blob();
}

export const imageByPathKey = (params: Record<string, unknown>) => ['get_image_by_path', params] as const;
export const imageWithPathKey = (path: string) => ['get_image_with_path', path] as const;

/** A picture of the file service as Base64 text, set once its bytes are converted. */
export function useGetImage(params: Record<string, unknown>) {
  const query = useQuery<Blob, Error>({
    queryKey: imageByPathKey(params),
    queryFn: () => loadBytes(`${settings.BASE_URL_IMAGE}${createSuffixParam('file-api/load', params)}`),
  });
  const [base64Img, setBase64Img] = useState<string | undefined>(undefined);
  const { data } = query;
  useEffect(() => {
    if (!data) return undefined;
    let live = true;
    void blobToBase64(data).then((address) => {
      if (live) setBase64Img(address.slice(address.indexOf(',') + 1));
    });
    return () => {
      live = false;
    };
  }, [data]);
  return { status: query.status, error: query.error, base64Img };
}

/** Warms the cache with one picture per record. */
export function useGetListImage(list: { path: string }[]): void {
  useQueries({
    queries: list.map((item) => ({
      queryKey: imageWithPathKey(item.path),
      queryFn: () =>
        loadBytes(`${settings.BASE_URL_IMAGE}${createSuffixParam('file-api/load', { path: item.path })}`),
    })),
  });
}
