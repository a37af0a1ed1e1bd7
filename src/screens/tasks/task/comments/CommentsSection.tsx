/*
 * Draws the lower part of the task screen: two tabs, then either the history or the comments with
 * their composer. The draft, its uploads and the sending live in `useCommentComposer`, which
 * receives the whole props; this component keeps only the chosen tab and whether the media sheet
 * is open. Picked media go from the sheet to the composer, and the composer's state comes back as
 * the pending strip, the field's text and the state of the send button. The comments themselves
 * come from `task`, so a new one appears only when the parent passes a changed task.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { canUseGallery, type RoleHolder } from '#/common/rights';
import { type Community, TEXT_LIMITS, type User } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { MediaItem } from '#/ui/base/MediaItem';
import { MIN_TOUCH_SIZE } from '#/ui/base/touchTarget';
import type { ScreenTask } from '../screenTask';
import { commentAuthor } from './commentAuthor';
import { HistoryList } from './components/HistoryList';
import { PendingStrip } from './components/PendingStrip';
import { useCommentComposer } from './useCommentComposer';

export interface CommentsSectionProps {
  task: ScreenTask;
  community: Community;
  user: Partial<User>;
  isAdmin: boolean;
  role: RoleHolder;
  /**
   * Blocks switching tabs here, and reaches the composer with the other props.
   */
  offline: boolean;
  /** Whether the task's type lets media come from the gallery. */
  typeAllowsGallery: boolean;
  /**
   * Not called in this component: it reaches the composer hook through the props.
   */
  onQueued: (task: ScreenTask) => void;
  onAudio: (url: string) => void;
  onVideo: (url: string) => void;
}

/** The task's comments with the composer, or its history. */
export function CommentsSection(props: CommentsSectionProps) {
  const { task, community, offline, onAudio, onVideo } = props;
  // 0 shows the comments and 1 the history, matching the `value` of each tab below.
  const [section, setSection] = useState<0 | 1>(0);
  const [mediaSheet, setMediaSheet] = useState(false);
  // Called above the tab choice, so the hook stays mounted while the history is shown and its
  // state is not lost on the way back.
  const composer = useCommentComposer(props);
  // A task without a list counts as having no comments, so the tab title, the empty text and the
  // list all work from the same array.
  const comments = task.comments ?? [];

  // Offline, either tab answers with the notice and the section stays as it was, even when the
  // pressed tab is the current one.
  const select = (next: 0 | 1) => {
    if (offline) OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
    else setSection(next);
  };

  // `as const` keeps the values as the literals 0 and 1, which `select` requires; as plain numbers
  // they would not type-check. With three comments the first title ends in "(3)".
  const tabs = [
    { value: 0, title: `${t('COMMENTS')} (${comments.length})`, id: 'comments' },
    { value: 1, title: t('HISTORY'), id: 'history' },
  ] as const;

  // A transferred task loses only the input row; its comments can still be read. The send button
  // follows `canSend` while its icon's colour follows `hasContent`, so the icon can be dark while
  // presses are refused. The gallery needs the task type's permission first: with
  // `typeAllowsGallery` false even an admin gets no camera roll, and with it true an admin or a
  // role passing `canUseGallery` does.
  return (
    <View>
      <View style={styles.switch} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Pressable
            key={tab.id}
            testID={`task-section-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: section === tab.value }}
            style={[styles.sectionTab, section === tab.value && styles.selected]}
            onPress={() => select(tab.value)}
          >
            <Text style={[styles.sectionTitle, section !== tab.value && styles.unselected]}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      {section === 1 ? (
        <HistoryList task={task} onAudio={onAudio} onVideo={onVideo} />
      ) : (
        <View>
          <PendingStrip
            media={composer.media}
            files={composer.files}
            onRemoveFile={composer.removeFile}
          />
          {task.transferred ? null : (
            <View style={styles.composer}>
              <TextInput
                testID="comment-input"
                style={styles.input}
                value={composer.note}
                onChangeText={composer.setNote}
                maxLength={TEXT_LIMITS.commentNote}
                placeholder={t('ENTER_COMMENT')}
                accessibilityLabel={t('COMMENT')}
                placeholderTextColor={Colors.textGray7}
              />
              <Pressable
                testID="comment-media"
                accessibilityRole="button"
                accessibilityLabel={t('ADD_MEDIA')}
                style={styles.icon}
                onPress={() => setMediaSheet(true)}
              >
                <FontAwesome name="camera" size={18} color={Colors.textGray3} />
              </Pressable>
              <Pressable
                testID="comment-file"
                accessibilityRole="button"
                accessibilityLabel={t('ADD_FILE')}
                style={styles.icon}
                onPress={() => void composer.onAddFile()}
              >
                <FontAwesome name="paperclip" size={18} color={Colors.textGray3} />
              </Pressable>
              <Pressable
                testID="comment-send"
                accessibilityRole="button"
                accessibilityLabel={t('SEND_COMMENT')}
                accessibilityState={{ disabled: !composer.canSend, busy: composer.busy }}
                disabled={!composer.canSend}
                style={styles.icon}
                onPress={() => void composer.onComment()}
              >
                <FontAwesome
                  name="send"
                  size={18}
                  color={composer.hasContent ? Colors.black : Colors.textGray7}
                />
                {composer.busy ? (
                  <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.blue} />
                ) : null}
              </Pressable>
            </View>
          )}
          <UiKit.MediaModal
            isVisible={mediaSheet}
            pickerOptions={{ multiple: true }}
            cameraRoll={props.typeAllowsGallery && (props.isAdmin || canUseGallery(props.role))}
            onSuccess={(picked: MediaItem | MediaItem[]) => {
              // The sheet closes before the picked items are handed over and nothing waits for
              // them, so the user can go on typing meanwhile.
              setMediaSheet(false);
              // The picker may give one item or a list, but the composer takes a list.
              void composer.onSelectMedia(Array.isArray(picked) ? picked : [picked]);
            }}
            onClose={() => setMediaSheet(false)}
          />
          {comments.length === 0 ? (
            <Text style={styles.empty}>{t('NO_COMMENTS')}</Text>
          ) : (
            comments.map((comment) => {
              // Worked out on each render from the community's lists and the task's name map, so a
              // changed membership shows without touching the comment. The key around the item is
              // the id as text, which must be unique in the list: 34 and "34" would clash.
              const author = commentAuthor(comment, community, task);
              return (
                <View key={String(comment.id)} testID="task-comment">
                  <UiKit.CommentItem
                    data={comment}
                    member={author.member}
                    type={author.type}
                    role={author.role}
                    onAudio={onAudio}
                    onVideo={onVideo}
                  />
                </View>
              );
            })
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Tabs and icon buttons take their least size from `MIN_TOUCH_SIZE`, so shrinking the icons does
 * not shrink the area to press. The icon box has a fixed size, and the busy spinner is laid over
 * it, so the row does not shift while sending.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', marginVertical: Metrics.getHeight(12) },
  sectionTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: Metrics.getHeight(10),
    borderRadius: 6,
  },
  selected: { backgroundColor: Colors.divider },
  sectionTitle: { ...Fonts.style.bold, fontSize: Fonts.size.h11, color: Colors.textBlack },
  unselected: { color: Colors.textGray1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    paddingLeft: Metrics.getWidth(12),
    marginBottom: Metrics.getHeight(12),
  },
  input: {
    ...Fonts.style.regular,
    flex: 1,
    // A browser's field is as wide as twenty letters unless told it may be narrower.
    minWidth: 0,
    fontSize: Fonts.size.h11,
    paddingVertical: Metrics.getHeight(10),
    color: Colors.textBlack,
  },
  icon: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    textAlign: 'center',
    marginVertical: Metrics.getHeight(16),
  },
});
