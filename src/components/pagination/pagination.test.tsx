/*
 * Checks the page list as a pure function, then the rendered control that uses it. The table
 * covers both ends, the middle and the sizes where the list stops being shortened. The component
 * tests check which page numbers the callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Pagination } from './Pagination';
import { pageList } from './usePagination';

describe('pageList', () => {
  // With one sibling, up to six pages are listed in full, hence the rows for 60 and 61 items. At
  // 61 there are seven pages, and page 4 has neighbours 3 to 5: the left side is far enough to
  // cut, the right is not, which leaves 1 and 3 to 7.
  it.each([
    // total, page size, current, siblings, pages shown
    [95, 10, 5, 1, [1, 4, 5, 6, 10]],
    [95, 10, 2, 1, [1, 2, 3, 4, 5, 10]],
    [95, 10, 1, 1, [1, 2, 3, 4, 5, 10]],
    [95, 10, 9, 1, [1, 6, 7, 8, 9, 10]],
    [95, 10, 10, 1, [1, 6, 7, 8, 9, 10]],
    [60, 10, 3, 1, [1, 2, 3, 4, 5, 6]],
    [61, 10, 4, 1, [1, 3, 4, 5, 6, 7]],
    [10, 10, 1, 1, [1]],
    [0, 10, 1, 1, []],
    [200, 10, 10, 2, [1, 8, 9, 10, 11, 12, 20]],
    // Siblings wide enough to touch both ends: every page.
    [80, 10, 4, 2, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])(
    '%i items of %i, page %i, %i sibling(s): %j',
    (totalCount, pageSize, currentPage, siblingCount, pages) => {
      expect(pageList({ totalCount, pageSize, currentPage, siblingCount })).toEqual(pages);
    },
  );
});

describe('Pagination', () => {
  it('moves by page, previous and next, and disables the ends', () => {
    const onPageChange = jest.fn();
    const { rerender } = render(
      <Pagination totalCount={95} pageSize={10} currentPage={1} onPageChange={onPageChange} />,
    );
    expect(screen.getByLabelText('previous page')).toBeDisabled();
    fireEvent.press(screen.getByText('10'));
    fireEvent.press(screen.getByLabelText('next page'));
    // Next gives 2, not 11, because pressing 10 does not change the currentPage prop.
    expect(onPageChange.mock.calls).toEqual([[10], [2]]);

    rerender(<Pagination totalCount={95} pageSize={10} currentPage={10} onPageChange={onPageChange} />);
    expect(screen.getByLabelText('next page')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('previous page'));
    expect(onPageChange).toHaveBeenLastCalledWith(9);
  });

  // Eight items fill a single page, while 95 items do have a page list and are hidden only because
  // the current page is 0.
  it.each([
    ['one page', 8, 1],
    ['page 0', 95, 0],
  ])('shows nothing for %s', (_, totalCount, currentPage) => {
    render(
      <Pagination totalCount={totalCount} pageSize={10} currentPage={currentPage} onPageChange={jest.fn()} />,
    );
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
