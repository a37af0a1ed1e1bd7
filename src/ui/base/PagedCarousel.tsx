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
  renderPage,
  onSettle,
}: PagedCarouselProps) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const settleAt = (offsetX: number) => onSettle(Math.round(offsetX / pageWidth));
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offsetX), WEB_SETTLE_MS);
  };
  return (
    <ScrollView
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
