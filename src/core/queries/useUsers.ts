/*
 * Offers React Query hooks over the user endpoints, so a component gets data, loading and error
 * state from one call. Each hook pairs a key builder with a request from the shared HTTP helpers.
 */
import { useQuery } from '@tanstack/react-query';

import { _get, _put, type ApiError, type ApiResponse } from '@/core/http';

import { STALE_TIMES } from './staleTimes';

export const usersKey = () => ['users'] as const;
/**
 * React Query hashes the record by content, so equal records share one entry whatever their
 * property order.
 */
export const addUserKey = (user: Record<string, unknown>) => ['users', user] as const;

export function useFetchUsers() {
  return useQuery<ApiResponse, ApiError>({
    queryKey: usersKey(),
    queryFn: () => _get('/User/'),
    staleTime: STALE_TIMES.users,
  });
}

/** Shares the "users" entry with `useFetchUsers`, as its callers expect. */
export function useFetchUser({ id }: { id: string | number }) {
  return useQuery<ApiResponse, ApiError>({
    queryKey: usersKey(),
    queryFn: () => _get(`/User/${id}`),
  });
}

export function useAddUser(user: Record<string, unknown>) {
  return useQuery<ApiResponse, ApiError>({
    queryKey: addUserKey(user),
    queryFn: () => _put('/User/', user),
  });
}
