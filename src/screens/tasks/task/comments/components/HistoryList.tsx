/*
 * Lists a task's history, one entry under another. Each entry is turned by `historySentence` into
 * a row of typed pieces, which `pieceText` draws inside a single text element so that they flow as
 * one sentence. An entry that points at a comment has that comment drawn beneath it, looked up in
 * the same task.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, tDynamic } from '#/common/i18n';
import { getTimerColor } from '#/common/getTimerColor';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { formatTimeLine } from '#/ui/rows/formatTimeLine';
import type { ScreenTask } from '../../screenTask';
import { historySentence, type SentencePiece } from '../historySentence';

/**
 * Passed straight to `map`, so the piece's position serves as its key; pieces have no id of their
 * own. Fixed keys go through `t`, keys known only at run time through `tDynamic`, and plain text
 * is drawn untranslated.
 */
function pieceText(piece: SentencePiece, index: number) {
  switch (piece.kind) {
    case 'text':
      return <Fragment key={index}>{t(piece.key)}</Fragment>;
    case 'dynamicText':
      return <Fragment key={index}>{tDynamic(piece.key)}</Fragment>;
    case 'plain':
      return <Fragment key={index}>{piece.text}</Fragment>;
    case 'automatic':
      return (
        <Text key={index} style={styles.highlight}>
          {t('automatically')}
        </Text>
      );
    case 'name':
      return (
        <Text key={index} style={styles.highlight}>
          {piece.text}
        </Text>
      );
    // The status carries its own leading space, and without one a single space is still drawn,
    // which keeps the neighbouring pieces apart.
    case 'timeStatus':
      return (
        <Text key={index} style={[styles.bold, { color: getTimerColor(piece.status) }]}>
          {piece.status ? ` ${tDynamic(piece.status)}` : ' '}
        </Text>
      );
  }
}

export interface HistoryListProps {
  task: ScreenTask;
  onAudio: (url: string) => void;
  onVideo: (url: string) => void;
}

/** One sentence per history entry, with the comment that documented it. */
export function HistoryList({ task, onAudio, onVideo }: HistoryListProps) {
  return (
    <View testID="task-history">
      {(task.histories ?? []).map((entry) => {
        // Only a positive number refers to a comment; null and 0 mean none. The ids are compared
        // strictly, so 12 finds comment 12 but not "12", and a comment missing from the task
        // leaves the sentence standing alone.
        const complement =
          entry.complement && entry.complement > 0
            ? task.comments?.find((comment) => comment.id === entry.complement)
            : undefined;
        return (
          <View key={entry.id} style={styles.entry} testID="history-entry">
            <View style={styles.divider} />
            <Text style={styles.time}>{formatTimeLine(entry.createdAt)}</Text>
            <Text style={styles.sentence}>
              {historySentence(entry, task.supports).map(pieceText)}
            </Text>
            {complement ? (
              <UiKit.CommentItem
                data={complement}
                member={{ user: null }}
                onAudio={onAudio}
                onVideo={onVideo}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `bold` sets no colour because the time status brings its own at render time.
 */
const styles = StyleSheet.create({
  entry: { paddingBottom: Metrics.getHeight(8) },
  divider: { height: 1, backgroundColor: Colors.divider, marginBottom: Metrics.getHeight(8) },
  time: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textGray3 },
  sentence: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textDefault,
    marginTop: Metrics.getHeight(4),
  },
  highlight: { color: Colors.textPrimary },
  bold: { ...Fonts.style.bold },
});
