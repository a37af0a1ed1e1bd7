/*
 * Puts a strip of date buckets over a matrix of task counts and picks one of two panels for it.
 * The raw matrix and chart series are turned into rows, strip labels and a date label here, so the
 * panels only draw. Presses travel the other way: the strip reports a bucket, and the panels call
 * open, which shows the list window and asks for its tasks. The host owns the selected date and
 * all the data.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStatusKey } from '#/records';
import { Metrics } from '#/theme';
import { Loading } from '../base/Loading';
import { DateStrip } from './DateStrip';
import type { MatrixSlice } from './matrixSlice';
import {
  isShownRow,
  matrixDateLabel,
  statusRows,
  stripItemLabel,
  stripSeries,
  type MatrixChartInfo,
  type MatrixInput,
} from './statusMatrix';
import { StatusMatrixPanel } from './StatusMatrixPanel';
import { TimeBasedMatrixPanel } from './TimeBasedMatrixPanel';

export interface StatusTableProps {
  taskMatrix?: MatrixInput;
  chartInfo?: MatrixChartInfo;
  period: string;
  /** Days back from today of the control center's range. */
  date: number;
  /**
   * Marks the bucket in the strip only. The matrix is not looked up by it, so the host has to
   * supply the matching taskMatrix.
   */
  selectedDate: string;
  setSelectedDate: (bucket: string) => void;
  setIsListTasksModalVisible: (visible: boolean) => void;
  getTasksList: (timeBasedStatus?: MatrixSlice, status?: MainStatusKey) => void;
  tableInfoLoading?: boolean;
  isTimeBased?: boolean;
  /** Time-based layout: "ONTIME" shows on time and on risk, anything else overdue and critical. */
  selectedType?: string;
}

/** Task matrix of one date bucket by status and time-based status, under its strip of buckets. */
export function StatusTable({
  taskMatrix,
  chartInfo,
  period,
  date,
  selectedDate,
  setSelectedDate,
  setIsListTasksModalVisible,
  getTasksList,
  tableInfoLoading,
  isTimeBased = false,
  selectedType,
}: StatusTableProps) {
  // Recomputed only when taskMatrix is another object, so a matrix changed in place would keep its
  // old rows.
  const rows = useMemo(() => statusRows(taskMatrix).filter(isShownRow), [taskMatrix]);
  const items = stripSeries(chartInfo, isTimeBased).map(([bucket, count]) => ({
    bucket,
    label: stripItemLabel(bucket, count, period),
  }));
  // Built from the matrix and the range, not from selectedDate, so it can differ from the chosen
  // bucket when the matrix is empty.
  const dateLabel = matrixDateLabel(taskMatrix, period, date);
  // Both panels share this function, so each opening press does both steps. The arguments pass
  // through unchanged; which slices may open is up to the panel.
  const open = (timeBasedStatus?: MatrixSlice, status?: MainStatusKey) => {
    setIsListTasksModalVisible(true);
    getTasksList(timeBasedStatus, status);
  };
  // Built once as an element because the layouts differ only in order: the strip stands above the
  // divider when time-based and below it otherwise.
  const strip = (
    <DateStrip
      items={items}
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      withArrow
    />
  );
  const divider = <View style={styles.divider} />;

  return (
    <View>
      <Loading loading={tableInfoLoading} withOutBackground />
      {isTimeBased ? strip : divider}
      {isTimeBased ? divider : strip}
      {/* Its columns have fixed widths: in a window narrower than they are, it scrolls sideways. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
      >
        <View style={styles.matrix}>
          {isTimeBased ? (
            <TimeBasedMatrixPanel
              rows={rows}
              dateLabel={dateLabel}
              selectedType={selectedType}
              open={open}
            />
          ) : (
            <StatusMatrixPanel rows={rows} dateLabel={dateLabel} open={open} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow on panelContent and matrix lets the content fill a window wider than its columns;
 * otherwise it would shrink to their width and leave the rows no space to spread.
 */
const styles = StyleSheet.create({
  divider: { width: '100%', height: Metrics.getHeight(1), backgroundColor: '#ECECEC' },
  panel: { flexGrow: 0, backgroundColor: '#F6F7F9', marginBottom: Metrics.getHeight(25) },
  panelContent: {
    flexGrow: 1,
    paddingHorizontal: Metrics.getWidth(8),
    paddingVertical: Metrics.getHeight(16),
  },
  matrix: { flexGrow: 1 },
});
