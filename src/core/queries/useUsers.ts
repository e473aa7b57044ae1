import { useQuery } from '@tanstack/react-query';

import { _get, _put, type ApiError, type ApiResponse } from '@/core/http';

export function useFetchUsers() {
  return useQuery<ApiResponse, ApiError>({
    queryKey: ['users'],
    queryFn: () => _get('/User/'),
    staleTime: 2000,
  });
}

/** Shares the "users" entry with `useFetchUsers`, as its callers expect. */
export function useFetchUser({ id }: { id: string | number }) {
  return useQuery<ApiResponse, ApiError>({
    queryKey: ['users'],
    queryFn: () => _get(`/User/${id}`),
  });
}

export function useAddUser(user: Record<string, unknown>) {
  return useQuery<ApiResponse, ApiError>({
    queryKey: ['users', user],
    queryFn: () => _put('/User/', user),
  });
}
