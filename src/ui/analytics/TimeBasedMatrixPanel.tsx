/*
 * Draws the matrix as a header row of status chips over one line per time-based status, each line
 * starting with its total and followed by one cell per status. Pressing the date, a line's head or
 * a cell calls open with a narrower slice each time. The panel holds no state: counts come from
 * rows, and the line keys and totals are worked out from them and selectedType on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { upperCaseKey } from '#/common/translations/keys';
import type { MainStatusKey } from '#/records';
import { inkOn, Metrics } from '#/theme';
import { figureLabel, MatrixFigure } from './MatrixFigure';
import type { MatrixSlice } from './matrixSlice';
import { matrixStyles } from './matrixStyles';
import { shownValue } from './shownValue';
import {
  MATRIX_COLORS,
  ratioKey,
  timeBasedRowKeys,
  timeBasedRowTotals,
  type StatusRow,
} from './statusMatrix';

interface TimeBasedMatrixPanelProps {
  /**
   * One entry per column, used for the chips and again in each line, so both keep the same order.
   * The status serves as React key and must be unique.
   */
  rows: readonly StatusRow[];
  dateLabel: string;
  /**
   * Passed on to choose which time-based lines are drawn.
   */
  selectedType?: string;
  /**
   * Called with 'total' from the date, with a time-based status from a line's head, and with that
   * plus a main status from a cell. The handler must cope with a missing second argument.
   */
  open: (timeBasedStatus?: MatrixSlice, status?: MainStatusKey) => void;
}

/** Rows are two time-based statuses, columns the statuses; only slices with tasks open a list. */
export function TimeBasedMatrixPanel({
  rows,
  dateLabel,
  selectedType,
  open,
}: TimeBasedMatrixPanelProps) {
  // The date button has no count check, unlike the heads and cells, whose press is disabled when
  // their count is 0 or missing.
  return (
    <>
      <View style={matrixStyles.header}>
        <Pressable
          testID="matrix-date"
          accessibilityRole="button"
          onPress={() => open('total')}
          style={styles.date}
        >
          <Text style={matrixStyles.dateLabel}>{dateLabel}</Text>
        </Pressable>
        {rows.map((row) => (
          <View
            key={row.status}
            style={[matrixStyles.chip, styles.chip, { backgroundColor: MATRIX_COLORS[row.status] }]}
          >
            <Text style={[matrixStyles.chipText, { color: inkOn(MATRIX_COLORS[row.status]) }]}>
              {t(upperCaseKey(row.status))}
            </Text>
          </View>
        ))}
      </View>
      {timeBasedRowKeys(selectedType).map((timeBased) => {
        // Summed over all columns, so the head stays pressable as long as one cell in the line has
        // tasks.
        const totals = timeBasedRowTotals(rows, timeBased);
        // The accessibility labels add the line's name, and for a cell the column's too, because
        // the drawn figures are bare numbers.
        return (
          <View key={timeBased} style={matrixStyles.row}>
            <Pressable
              testID={`matrix-row-${timeBased}`}
              accessibilityRole="button"
              accessibilityLabel={figureLabel(
                `${totals.ratio}%`,
                String(totals.count),
                t(timeBased),
              )}
              disabled={!totals.count}
              onPress={() => open(timeBased)}
              style={[
                matrixStyles.head,
                styles.column,
                { borderLeftColor: MATRIX_COLORS[timeBased] },
              ]}
            >
              <MatrixFigure ratio={`${totals.ratio}%`} count={String(totals.count)} />
            </Pressable>
            {rows.map((row) => (
              <Pressable
                key={row.status}
                testID={`matrix-cell-${timeBased}-${row.status}`}
                accessibilityRole="button"
                accessibilityLabel={figureLabel(
                  `${shownValue(row[ratioKey(timeBased)])}%`,
                  shownValue(row[timeBased]),
                  t(timeBased),
                  t(upperCaseKey(row.status)),
                )}
                disabled={!row[timeBased]}
                onPress={() => open(timeBased, row.status)}
                style={[styles.column, styles.cell]}
              >
                <MatrixFigure
                  ratio={`${shownValue(row[ratioKey(timeBased)])}%`}
                  count={shownValue(row[timeBased])}
                  color={MATRIX_COLORS[row.status]}
                />
              </Pressable>
            ))}
          </View>
        );
      })}
    </>
  );
}

/**
 * Date, heads and cells share a width of 90, which keeps the columns of the lines in step; change
 * these together.
 */
const styles = StyleSheet.create({
  date: { width: Metrics.getWidth(90), alignItems: 'center' },
  chip: { marginHorizontal: 3 },
  column: { width: Metrics.getWidth(90) },
  cell: { alignItems: 'center' },
});
