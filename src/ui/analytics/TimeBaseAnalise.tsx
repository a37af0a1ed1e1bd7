/*
 * Shows the time figures for one bucket of the matrix, with a strip below for choosing another
 * bucket. The data decides first whether anything is drawn; after that the heading, the status
 * boxes and the strip are each derived from it on render. The component keeps no state: a pressed
 * bucket goes to the caller through setSelectedDate, and the caller must pass new props for the
 * screen to change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { TimeBasedStatus } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { Loading } from '../base/Loading';
import { DateStrip } from './DateStrip';
import { formatPeriodDate } from './formatPeriodDate';
import { MATRIX_COLORS, stripItemLabel } from './statusMatrix';
import {
  ANALYSIS_STATUSES,
  figureText,
  hasTimedMember,
  maxTimeParts,
  summedStrip,
  type TimeBasedData,
} from './timeBasedAnalysis';

export interface TimeBaseAnaliseProps {
  /**
   * Statuses may be missing, and so may single fields within a status.
   */
  data: TimeBasedData;
  /** The bucket of the matrix that the figures describe. */
  date: string;
  /**
   * Shapes both the heading date and the strip labels, so it must match the form of the bucket
   * texts.
   */
  period: string;
  /**
   * Goes to the strip alone; the heading follows date, so the two can differ.
   */
  selectedDate: string;
  setSelectedDate: (bucket: string) => void;
  tableInfoLoading?: boolean;
}

/**
 * Order of the lines in a box. The const assertion keeps each key a literal, which lets it index a
 * status's figures and lets the titles pass as translation keys.
 */
const FIGURES = [
  { title: 'AVERAGE', key: 'average' },
  { title: 'MEDIAN', key: 'median' },
  { title: 'MODE', key: 'mode' },
] as const;

/** Largest allowed time and average, median and mode of the task times per time-based status. */
export function TimeBaseAnalise({
  data,
  date,
  period,
  selectedDate,
  setSelectedDate,
  tableInfoLoading,
}: TimeBaseAnaliseProps) {
  // Series or averages alone are not enough to show the block; some status must carry a time.
  if (!hasTimedMember(data)) {
    return null;
  }
  // Filtering the fixed list keeps the boxes in its order, whatever the key order of data. A
  // status counts as present even when its own time is 0.
  const present = ANALYSIS_STATUSES.filter((status) => Boolean(data?.[status]));
  // Counts are added per bucket over the statuses: 2, 0 and 5 for 2024-02 become one item of 7.
  const items = summedStrip(data).map(([bucket, count]) => ({
    bucket,
    label: stripItemLabel(bucket, count, period),
  }));
  // The comma separates the two dates of a week bucket. A date that is not text at run time gives
  // an empty label rather than reaching the parser.
  const shownDate = typeof date === 'string' ? formatPeriodDate(date, ',', period) : '';

  return (
    <View style={styles.container}>
      <Loading loading={tableInfoLoading} withOutBackground />
      <View style={styles.info}>
        <Text style={styles.maxTime}>
          {[t('MAX_TIME_FOR_COMPLECTION'), ...maxTimeParts(data)].join(' ')}
        </Text>
        <Text style={styles.shownDate}>{`${t('MAX_TIME_FOR_COMPLECTION_DATA')} ${shownDate}`}</Text>
      </View>
      {present.map((status: TimeBasedStatus) => {
        const figures = data?.[status];
        return (
          <View
            key={status}
            testID={`time-box-${status}`}
            style={[styles.box, { borderLeftColor: MATRIX_COLORS[status] }]}
          >
            {FIGURES.map(({ title, key }) => (
              <View key={key} style={styles.line}>
                <Text style={styles.title}>{`${t(title)} ${t(status)}:`}</Text>
                <Text style={styles.value}>{figureText(figures?.[key], figures?.timeMetric)}</Text>
              </View>
            ))}
          </View>
        );
      })}
      <View style={styles.divider} />
      <DateStrip items={items} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: Metrics.getWidth(8) },
  info: { marginBottom: Metrics.getWidth(15) },
  maxTime: { color: '#2A3C60', fontFamily: Fonts.family.bold, fontSize: Fonts.size.h12 },
  shownDate: { color: '#B3BCD9', fontSize: Fonts.size.h14 },
  box: {
    width: '100%',
    borderLeftWidth: 2,
    paddingLeft: 6,
    marginBottom: Metrics.getHeight(10),
  },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  title: { color: '#A2AFBD', fontFamily: Fonts.family.bold, fontSize: Fonts.size.h14 },
  value: {
    color: Colors.darkBlue,
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.h12,
    marginLeft: Metrics.getWidth(3),
  },
  divider: {
    width: '100%',
    height: Metrics.getHeight(1),
    backgroundColor: '#ECECEC',
    marginTop: Metrics.getHeight(17),
    marginBottom: Metrics.getHeight(15),
  },
});
