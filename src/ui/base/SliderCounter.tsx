import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { upperCaseKey } from '#/common/translations/keys';
import type { DashboardCounter } from '#/state/slices/mainDashboardTypes';
import type { StatusColorKey } from '#/theme';
import { Colors, Fonts, Metrics } from '#/theme';
import { counterSlides } from './counterSlides';
import { Loading } from './Loading';
import { PageDots } from './PageDots';
import { PagedCarousel } from './PagedCarousel';

export interface SliderCounterProps {
  counter: DashboardCounter;
  /** Offline a pressed counter tells there is no connection instead of opening. */
  isOffline: boolean;
  isCountLoading?: boolean;
  /** The slide the caller holds as current: 0 by status, 1 by time. */
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** Told true when the carousel comes to rest on another slide than `activeIndex`. */
  setIsOpenMessage: (open: boolean) => void;
  /** A counter pressed while online. */
  onDashboard: (count: number, statusKey: StatusColorKey, activeIndex: number) => void;
}

/** The dashboard's two slides of task counters, by main status and by time-based status. */
export function SliderCounter({
  counter,
  isOffline,
  isCountLoading = false,
  activeIndex,
  setActiveIndex,
  setIsOpenMessage,
  onDashboard,
}: SliderCounterProps) {
  const slides = counterSlides(counter);
  // A slide spans the carousel as laid out: on a tablet held sideways that is wider than the
  // design width the theme scales from.
  const [pageWidth, setPageWidth] = useState(Metrics.screenWidth);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setPageWidth(nativeEvent.layout.width);
  };

  const press = (count: number, statusKey: StatusColorKey) => {
    if (isOffline) {
      OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
      return;
    }
    onDashboard(count, statusKey, activeIndex);
  };
  const settle = (index: number) => {
    setActiveIndex(index);
    if (index !== activeIndex) {
      setIsOpenMessage(true);
    }
  };

  return (
    <View onLayout={measure}>
      <PagedCarousel
        key={pageWidth}
        pageCount={slides.length}
        pageWidth={pageWidth}
        initialPage={activeIndex}
        onSettle={settle}
        renderPage={(index) => (
          <>
            {slides[index].map((cell, position) => (
              <Fragment key={cell.statusKey}>
                {position > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  testID={`counter-${cell.statusKey}`}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => press(cell.count, cell.statusKey)}
                >
                  <Text style={styles.count}>{cell.count}</Text>
                  <Text style={[styles.label, { color: cell.color }]}>
                    {t(upperCaseKey(cell.statusKey))}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
            <Loading loading={isCountLoading} withOutBackground />
          </>
        )}
      />
      <PageDots count={slides.length} active={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.getHeight(8),
  },
  divider: { width: 1, backgroundColor: Colors.grayBackground },
  count: { ...Fonts.style.regular, fontSize: Fonts.size.h1 },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h12 },
});
