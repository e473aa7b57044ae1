import { useMemo } from 'react';

export const DOTS = '...';

export type PaginationInput = {
  totalCount: number;
  pageSize: number;
  siblingCount?: number;
  currentPage: number;
};

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

/**
 * The page numbers to show (from 1): the first and last pages, the current one
 * with `siblingCount` neighbours each side, and a fuller block near either end.
 */
export function pageList({ totalCount, pageSize, siblingCount = 1, currentPage }: PaginationInput): number[] {
  const pages = Math.ceil(totalCount / pageSize);
  if (!Number.isFinite(pages) || pages <= 0) return [];
  if (siblingCount + 5 >= pages) return range(1, pages);

  const left = Math.max(currentPage - siblingCount, 1);
  const right = Math.min(currentPage + siblingCount, pages);
  const farLeft = left > 2;
  const farRight = right < pages - 2;
  const block = 3 + 2 * siblingCount;

  if (!farLeft && farRight) return [...range(1, block), pages];
  if (farLeft && !farRight) return [1, ...range(pages - block + 1, pages)];
  if (farLeft && farRight) return [1, ...range(left, right), pages];
  // With wide sibling counts the current block can touch both ends: nothing to leave out.
  return range(1, pages);
}

export function usePagination({
  totalCount,
  pageSize,
  siblingCount = 1,
  currentPage,
}: PaginationInput): number[] {
  return useMemo(
    () => pageList({ totalCount, pageSize, siblingCount, currentPage }),
    [totalCount, pageSize, siblingCount, currentPage],
  );
}
