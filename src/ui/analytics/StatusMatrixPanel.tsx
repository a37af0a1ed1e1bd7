/*
 * Lays out a matrix of shares and counts with one row per status and one column per time-based
 * status. The date label, the row heads and the cells all call the same open callback and differ
 * only in the arguments they pass. Each figure goes through shownValue both for the screen and for
 * the spoken label, so the two agree. The panel draws the rows it is given and neither filters nor
 * sums them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { upperCaseKey } from '#/common/translations/keys';
import { inkOn } from '#/theme';
import type { MainStatusKey } from '#/records';
import { figureLabel, MatrixFigure } from './MatrixFigure';
import type { MatrixSlice } from './matrixSlice';
import { matrixStyles } from './matrixStyles';
import { shownValue } from './shownValue';
import { MATRIX_COLORS, ratioKey, TIME_BASED_KEYS, type StatusRow } from './statusMatrix';

interface StatusMatrixPanelProps {
  /**
   * Drawn in the order received; the status is the React key, so it must not occur twice.
   */
  rows: readonly StatusRow[];
  dateLabel: string;
  /**
   * The date label passes nothing, a row head only the status, and a cell both: the critical cell
   * of the completed row calls open('critical', 'completed'). Cells with a count of 0 open as
   * well.
   */
  open: (timeBasedStatus?: MatrixSlice, status?: MainStatusKey) => void;
}

/** Rows are statuses, columns time-based statuses; every head and cell opens its list. */
export function StatusMatrixPanel({ rows, dateLabel, open }: StatusMatrixPanelProps) {
  // On screen a row's status shows only as the border colour of its head, so the accessibility
  // labels add the translated name. A cell reads two fields of its row: the count under the
  // column's key and the share under ratioKey of that key.
  return (
    <>
      <View style={[matrixStyles.header, styles.spread]}>
        <Pressable
          testID="matrix-date"
          accessibilityRole="button"
          onPress={() => open()}
          style={styles.date}
        >
          <Text style={matrixStyles.dateLabel}>{dateLabel}</Text>
        </Pressable>
        {TIME_BASED_KEYS.map((timeBased) => (
          <View
            key={timeBased}
            style={[matrixStyles.chip, { backgroundColor: MATRIX_COLORS[timeBased] }]}
          >
            <Text style={[matrixStyles.chipText, { color: inkOn(MATRIX_COLORS[timeBased]) }]}>
              {t(timeBased)}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.status} style={[matrixStyles.row, styles.spread]}>
          <Pressable
            testID={`matrix-row-${row.status}`}
            accessibilityRole="button"
            accessibilityLabel={figureLabel(
              `${shownValue(row.totalRatio)}%`,
              shownValue(row.total),
              t(upperCaseKey(row.status)),
            )}
            onPress={() => open(undefined, row.status)}
            style={[matrixStyles.head, styles.head, { borderLeftColor: MATRIX_COLORS[row.status] }]}
          >
            <MatrixFigure ratio={`${shownValue(row.totalRatio)}%`} count={shownValue(row.total)} />
          </Pressable>
          {TIME_BASED_KEYS.map((timeBased) => (
            <Pressable
              key={timeBased}
              testID={`matrix-cell-${row.status}-${timeBased}`}
              accessibilityRole="button"
              accessibilityLabel={figureLabel(
                `${shownValue(row[ratioKey(timeBased)])}%`,
                shownValue(row[timeBased]),
                t(upperCaseKey(row.status)),
                t(timeBased),
              )}
              onPress={() => open(timeBased, row.status)}
              style={styles.cell}
            >
              <MatrixFigure
                ratio={`${shownValue(row[ratioKey(timeBased)])}%`}
                count={shownValue(row[timeBased])}
                color={MATRIX_COLORS[timeBased]}
              />
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The date label and the row heads share the width 70, so the chips start at the same place as the
 * cells below them. Change both together, or the columns drift apart.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  date: { width: 70, alignItems: 'center' },
  head: { width: 70 },
  cell: { width: 73, alignItems: 'center' },
});
