/*
 * Draws the head of the details tab: the type with its icon, a sentence on where the task comes
 * from, and its id with the last update. The decisions about content are made by the helpers it
 * calls, and the markup only prints the parts they return. Since those parts are optional, the
 * sentence is put together from independent pieces.
 */
import { Text, View, StyleSheet } from 'react-native';

import { t } from '#/common/i18n';
import type { Community } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { TypeIcon } from '#/ui/map/TypeIcon';
import { formatTimeLine } from '#/ui/rows/formatTimeLine';
import type { ScreenTask } from '../../screenTask';
import { postedSentence, shownTypes } from '../taskInfo';

export interface TaskInfoBlockProps {
  task: ScreenTask;
  community: Community;
  /**
   * Shortens the sentence to the posting time, because postedSentence then returns neither the
   * names nor the current community.
   */
  offline: boolean;
}

/** The type line, the posted sentence and the id line. */
export function TaskInfoBlock({ task, community, offline }: TaskInfoBlockProps) {
  // For a transferred task these can differ from the ids stored on it, so the type line must not
  // read the task directly.
  const { type, subType } = shownTypes(task, community);
  // An undefined createdAt means no readable time, and the names are then left out as well, since
  // they are nested under it. The current community is tested separately and can stand alone.
  const posted = postedSentence(task, community, offline);
  // A type Leak with sub-type Small reads "Leak (Small)"; with neither known the line holds just
  // the icon. A task without an update time keeps the label with nothing after it.
  return (
    <View>
      <View style={styles.typeLine}>
        <TypeIcon
          icon={type?.icon}
          size={20}
          fontAwesomeSize={Metrics.getHeight(18)}
          color={Colors.textBlack}
        />
        <Text style={styles.type} testID="task-type-line">
          {type?.name ?? ''}
          {subType ? ` (${subType.name})` : ''}
        </Text>
      </View>
      <Text style={styles.posted} testID="task-posted">
        {posted.createdAt !== undefined ? (
          <>
            {/* One blank before the time, whether or not the table's text ends with one. */}
            {`${t('TASK_DESCRIPTION1').trimEnd()} `}
            <Text style={styles.highlight}>{formatTimeLine(posted.createdAt)}</Text>
            {posted.by ? (
              <>
                {t('TASK_DESCRIPTION2')}
                <Text style={styles.highlight}>{posted.by.creator}</Text>
                {t('TASK_DESCRIPTION3')}
                <Text style={styles.highlight}>{posted.by.community}</Text>.
              </>
            ) : null}
          </>
        ) : null}
        {posted.current !== undefined ? (
          <>
            {` ${t('TASK_DESCRIPTION4')}`}
            <Text style={styles.highlight}>{posted.current}</Text>
          </>
        ) : null}
      </Text>
      <View style={styles.idLine}>
        <Text style={styles.grey} testID="task-id">{`ID - ${task.id}`}</Text>
        <Text style={styles.grey}>
          {`${t('TASK_UPDATED_ON')} ${task.updatedAt ? formatTimeLine(task.updatedAt) : ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The type name may shrink, so a long one wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  type: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h8,
    color: Colors.textBlack,
    marginLeft: Metrics.getWidth(8),
    flexShrink: 1,
  },
  posted: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(8),
  },
  highlight: { color: Colors.textPrimary },
  idLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.getHeight(8),
  },
  grey: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: '#ADADAD' },
});
