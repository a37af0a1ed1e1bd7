/*
 * Draws an invitation code as a row of separate cells fed by one text input. The parent owns the
 * value: typed text passes through codeDigits, goes out by onChangeText and comes back as the
 * value prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Colors, Fonts, Metrics } from '#/theme';
import { codeDigits, INVITATION_CODE_LENGTH } from './invitationRequest';

export interface InvitationCodeFieldProps {
  /**
   * The code so far, which may be shorter than the number of cells.
   */
  value: string;
  onChangeText: (code: string) => void;
  /**
   * Also the stem for the cells: "code" names the first one "code-cell-0".
   */
  testID?: string;
}

/** Six digit cells over one hidden number field; the focused empty cell shows a cursor. */
export function InvitationCodeField({ value, onChangeText, testID }: InvitationCodeFieldProps) {
  // An empty cell has a falsy symbol, so it falls through to the cursor when focused and to
  // nothing otherwise. The oneTimeCode content type lets iOS offer a code received by message.
  return (
    <CodeField
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(codeDigits(text))}
      cellCount={INVITATION_CODE_LENGTH}
      rootStyle={styles.row}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={styles.cell}
          testID={testID ? `${testID}-cell-${index}` : undefined}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

/**
 * Cell sizes scale with the screen, but the side margins are fixed, leaving 10 between neighbours.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginHorizontal: Metrics.getWidth(43) },
  cell: {
    width: Metrics.getWidth(44),
    height: Metrics.getHeight(41),
    marginHorizontal: 5,
    borderRadius: Metrics.getHeight(4),
    backgroundColor: Colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...Fonts.style.regular, color: Colors.black, fontSize: Fonts.size.h6 },
});
