/*
 * Renders a controlled row of page buttons between two arrows. The page list comes from
 * usePagination, and a press only reports the wanted page through onPageChange; the highlight
 * moves when the parent passes a new currentPage. Sizes follow the window width, so the row scales
 * with the screen.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Button, ChevronLeftIcon, ChevronRightIcon, HStack, Pressable, Text } from '@/components/ui';

import { usePagination } from './usePagination';

export type PaginationProps = {
  onPageChange: (page: number) => void;
  totalCount: number;
  pageSize: number;
  siblingCount?: number;
  /** From 1. */
  currentPage: number;
};

/** Page-number buttons between a previous and a next button; nothing for a single page. */
export function Pagination({
  onPageChange,
  totalCount,
  pageSize,
  siblingCount = 1,
  currentPage,
}: PaginationProps) {
  const { width } = useWindowDimensions();
  // Pages left out leave no marker: 95 items at 10 a page, on page 5, give 1, 4, 5, 6, 10.
  const pages = usePagination({ totalCount, pageSize, siblingCount, currentPage });
  // Page 0 counts as no page, and an empty total gives an empty list. The return stays below both
  // hooks, since React needs them to run in the same order on every render.
  if (currentPage === 0 || pages.length < 2) return null;

  const arrow = { width: width / 16, height: width / 14 };
  // The touch area is larger than the ring drawn inside it: on a 384 px window the cell is 48 px
  // and the face 32.
  const cell = width / 8;
  const face = width / 12;
  // A non-empty list ends with the final page number, even when pages before it are left out, so
  // this also tells when the next arrow must be disabled.
  const last = pages[pages.length - 1];

  return (
    <HStack justifyContent="space-between" alignItems="center" testID="pagination">
      <Button
        variant="unstyled"
        accessibilityLabel="previous page"
        rounded="full"
        borderWidth={2}
        borderColor="redBase"
        px={0}
        py={0}
        style={arrow}
        isDisabled={currentPage === 1}
        onPress={() => onPageChange(currentPage - 1)}
      >
        <ChevronLeftIcon size="4" color="redBase" />
      </Button>
      {pages.map((page) => {
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            flexGrow={1}
            alignItems="center"
            justifyContent="center"
            style={{ width: cell, height: cell }}
            onPress={() => onPageChange(page)}
          >
            <Box
              alignItems="center"
              justifyContent="center"
              borderWidth={current ? 2 : 0}
              borderColor="redBase"
              rounded={current ? 'full' : undefined}
              style={{ width: face, height: face }}
            >
              <Text>{page}</Text>
            </Box>
          </Pressable>
        );
      })}
      <Button
        variant="unstyled"
        accessibilityLabel="next page"
        rounded="full"
        borderWidth={2}
        borderColor="redBase"
        px={0}
        py={0}
        style={arrow}
        isDisabled={currentPage === last}
        onPress={() => onPageChange(currentPage + 1)}
      >
        <ChevronRightIcon size="4" color="redBase" />
      </Button>
    </HStack>
  );
}
