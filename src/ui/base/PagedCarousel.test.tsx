/*
 * Tests a three-page carousel by sending it scroll-end events, then checking the reported page and
 * the scroll position after a resize.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PagedCarousel } from './PagedCarousel';

function carousel(pageWidth: number, onSettle = jest.fn()) {
  return (
    <PagedCarousel
      pageCount={3}
      pageWidth={pageWidth}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
      onSettle={onSettle}
    />
  );
}

/**
 * Stands in for a finished swipe, as no real scrolling happens in the test.
 */
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('paged-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('PagedCarousel', () => {
  it('keeps the settled page in view when the page width changes', () => {
    const onSettle = jest.fn();
    const view = render(carousel(768, onSettle));
    settleAt(2 * 768);
    expect(onSettle).toHaveBeenLastCalledWith(2);
    const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);
    // Leaves only scrolls caused by the new width to be checked: page 2 at 1024 wide starts at
    // 2048.
    scrollTo.mockClear();

    view.rerender(carousel(1024, onSettle));

    expect(StyleSheet.flatten(screen.getByTestId('carousel-page-2').props.style).width).toBe(1024);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2048, y: 0, animated: false });
  });

  it('never settles beyond its first or last page', () => {
    const onSettle = jest.fn();
    render(carousel(768, onSettle));
    // An offset of four widths is cut to the last index, 2; -300 is about -0.39 pages and rounds
    // to 0.
    settleAt(4 * 768);
    settleAt(-300);
    expect(onSettle.mock.calls).toEqual([[2], [0]]);
  });
});
