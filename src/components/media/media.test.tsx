/*
 * Renders the media components and drives them by the events and handle calls they react to. No
 * native image loads and nothing really scrolls: the tests fire loadEnd, error and scroll
 * themselves, then read the props passed to the image, the placeholders on screen or the calls to
 * onIndexChanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { DEFAULT_IMAGE, FastImageAnimated, isPictureAddress } from './FastImageAnimated';
import { Swiper, SwiperBanner, type SwiperHandle } from './Swiper';
import { TextAnimated } from './TextAnimated';

describe('FastImageAnimated', () => {
  // The check wants text after the first "http". The upload path ends right there, leaving an
  // empty string, so it is refused even though it contains the word.
  it.each([
    ['https://cdn.example/banner.png', true],
    ['http://cdn.example/a.jpg', true],
    ['', false],
    ['banner.png', false],
    ['/image/upload/http', false],
    [undefined, false],
  ])('takes %p for an address: %p', (thumb, expected) => {
    expect(isPictureAddress(thumb)).toBe(expected);
  });

  it('asks for a cached, high-priority network picture and shows the placeholder until it loads', () => {
    render(<FastImageAnimated thumb="https://cdn.example/a.png" style={{ width: 100, height: 60 }} />);
    const view = screen.getByTestId('image-view');
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://cdn.example/a.png' },
      cachePolicy: 'memory-disk',
      priority: 'high',
    });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The placeholder goes on loadEnd, which also starts the fade of the picture.
    act(() => fireEvent(view, 'loadEnd'));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('gives the image view no source for a bare file name', () => {
    render(<FastImageAnimated thumb="banner.png" />);
    // A name that is no address gives null, not the default picture; that one is kept for failed
    // loads.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });

  it('falls back to the default picture when the load fails', () => {
    render(<FastImageAnimated thumb="https://cdn.example/missing.png" />);
    // No loadEnd is fired here: the error handler itself must mark the picture as loaded, or the
    // placeholder would stay over the default one.
    act(() => fireEvent(screen.getByTestId('image-view'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_IMAGE);
  });
});

describe('TextAnimated', () => {
  it('shows placeholder lines while loading and the content after', () => {
    const { rerender } = render(
      <TextAnimated isLoading lines={2}>
        <Text>Nguyễn Văn An</Text>
      </TextAnimated>,
    );
    // The content is not rendered at all while loading, and lines={2} gives two placeholders
    // labelled "loading".
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(screen.getAllByLabelText('loading')).toHaveLength(2);
    rerender(
      <TextAnimated isLoading={false} lines={2}>
        <Text>Nguyễn Văn An</Text>
      </TextAnimated>,
    );
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });
});

describe('Swiper', () => {
  const pages = ['một', 'hai', 'ba'].map((t) => <Text key={t}>{t}</Text>);

  it('turns pages from code and reports every new index', () => {
    const ref = createRef<SwiperHandle>();
    const onIndexChanged = jest.fn();
    render(
      <Swiper ref={ref} width={300} loop={false} scrollEnabled={false} onIndexChanged={onIndexChanged}>
        {pages}
      </Swiper>,
    );
    act(() => ref.current!.scrollBy(1));
    act(() => ref.current!.scrollBy(1));
    // Already on the last page, index 2: without loop the step is held there and reports nothing,
    // so four calls give three reports.
    act(() => ref.current!.scrollBy(1));
    act(() => ref.current!.scrollBy(-1));
    expect(onIndexChanged.mock.calls).toEqual([[1], [2], [1]]);
  });

  // -1 and 3 lie outside the pages 0 to 2 and fall back to 0, so the three targets end alike.
  it.each([[-1], [0], [3]])('brings back the first slide on scrollTo(%p) after the last', (target) => {
    const ref = createRef<SwiperHandle>();
    const onIndexChanged = jest.fn();
    render(
      <SwiperBanner ref={ref} width={300} showsPagination={false} onIndexChanged={onIndexChanged}>
        {pages}
      </SwiperBanner>,
    );
    // Leaving the first page is needed: returning to a page that is already current would not be
    // reported.
    act(() => ref.current!.scrollTo(2));
    act(() => ref.current!.scrollTo(target));
    expect(onIndexChanged.mock.calls).toEqual([[2], [0]]);
  });
});

describe('Swiper swipes', () => {
  it('reports the page a swipe comes to rest on, once', () => {
    const onIndexChanged = jest.fn();
    render(
      <Swiper testID="pager" width={300} onIndexChanged={onIndexChanged}>
        {['một', 'hai'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </Swiper>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // 120 is between pages and is ignored, 299.5 is within one unit of page 1 and reports it, and
    // 300 finds that page already current.
    for (const x of [120, 299.5, 300]) {
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });
});
