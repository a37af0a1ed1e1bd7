import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagedCarouselProps {
  pageCount: number;
  pageWidth: number;
  /** The page shown first. */
  initialPage?: number;
  /** Moves the carousel there whenever it changes. */
  page?: number;
  renderPage: (index: number) => ReactNode;
  /** Told the page index each time the carousel comes to rest. */
  onSettle: (index: number) => void;
}

// Browsers report no end of momentum; a pause in scroll events stands for it.
const WEB_SETTLE_MS = 150;

/** A horizontal carousel of full-width pages, without looping. */
export function PagedCarousel({
  pageCount,
  pageWidth,
  initialPage = 0,
  page,
  renderPage,
  onSettle,
}: PagedCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const settled = useRef(initialPage);
  const shownWidth = useRef(pageWidth);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // A new page width (a turned device, a resized window) would leave the view between pages.
  useEffect(() => {
    if (shownWidth.current === pageWidth) return;
    shownWidth.current = pageWidth;
    scroller.current?.scrollTo({ x: settled.current * pageWidth, y: 0, animated: false });
  }, [pageWidth]);
  useEffect(() => {
    if (page === undefined) return;
    settled.current = page;
    scroller.current?.scrollTo({ x: page * shownWidth.current, y: 0, animated: true });
  }, [page]);
  const settleAt = (offsetX: number) => {
    const index = Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pageCount - 1);
    settled.current = index;
    onSettle(index);
  };
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offsetX), WEB_SETTLE_MS);
  };
  return (
    <ScrollView
      ref={scroller}
      testID="paged-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      scrollEventThrottle={16}
      onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      onMomentumScrollEnd={
        Platform.OS === 'web' ? undefined : (event) => settleAt(event.nativeEvent.contentOffset.x)
      }
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View
          key={index}
          testID={`carousel-page-${index}`}
          style={[styles.page, { width: pageWidth }]}
        >
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
});
