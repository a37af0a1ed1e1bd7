/*
 * Draws a comment as a block: author header, note with pressable links, media tiles, document
 * chips, time and a photo viewer. Raw fields are first reduced to usable texts and lists, and each
 * part is drawn only when its own has something in it. Whether a type is given decides between the
 * full form and the short one, which has no header or time and sets the note in italics. Photos
 * open in the block's own viewer, while video and audio addresses go to the caller's handlers.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Fragment, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { asList } from '#/common/asList';
import { asText } from '#/common/asText';
import { t } from '#/common/i18n';
import { getFilenameFromUrl } from '#/common/mediaFiles';
import { PhotoViewer } from '#/platform/photoViewer';
import { Colors, Fonts, Metrics, Styles } from '#/theme';
import { FastImageAnimated } from '../base/FastImageAnimated';
import { formatTimeLine } from './formatTimeLine';
import { fullName, personInitials, textInitials, type PersonName } from './initials';
import { InitialsAvatar } from './InitialsAvatar';
import { galleryAddresses, photoList, tileKind, viewerStartIndex } from './mediaTiles';
import { noteSegments } from './noteLinks';
import { openFile, type FileItem } from './openFile';

/** What the block reads of a comment; offline comments may still hold picked documents. */
export interface CommentContent {
  note?: string | null;
  /**
   * Photos, videos and audio share this one list; the kind of each is worked out from its address.
   */
  mediaGallery?: readonly string[] | null;
  files?: readonly (string | FileItem)[] | null;
  /**
   * Drawn only when the comment has a type.
   */
  createdAt?: string | null;
}

export interface CommentItemProps {
  data?: CommentContent | null;
  /** `user` is the author: a person, or a text holding the name. */
  member?: { user?: PersonName | string | null } | null;
  /** 0 owner, 1 community member, any other number support member; absent in the history. */
  type?: number | null;
  role?: string | null;
  /**
   * Both handlers are optional: without one, the clip's tile is still drawn but a press does
   * nothing.
   */
  onVideo?: (url: string) => void;
  onAudio?: (url: string) => void;
}

/**
 * The role stands alone for type 0, follows the member label for type 1 and is ignored for any
 * other number. With type 1, "Inspector" is put after the label and a slash, while an empty role
 * leaves the label without the slash.
 */
function authorPlace(type: number, role: string): string {
  if (type === 0) {
    return role;
  }
  if (type === 1) {
    return role ? `${t('COMMUNITY_MEMBER')} / ${role}` : t('COMMUNITY_MEMBER');
  }
  return t('COMMUNITY_SUPPORT_MEMBER');
}

/**
 * A picked document with an empty or missing name falls back to the file name in its uri, so the
 * chip still gets a label.
 */
function fileLabel(file: string | FileItem): string {
  return typeof file === 'string'
    ? getFilenameFromUrl(file)
    : file.name || getFilenameFromUrl(file.uri);
}

/** An address, or a picked document that still has its own; anything else is no file. */
function isFile(file: unknown): file is string | FileItem {
  // An empty address is refused here, so it gets no chip.
  if (typeof file === 'string') return file !== '';
  // The null check is needed because typeof null is also 'object', and 'uri' in null would throw.
  return typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string';
}

/**
 * Called only for note segments that carry a url; the others are drawn as plain text. The promise
 * is not awaited, so its rejection has to be caught here.
 */
function openLink(url: string): void {
  // A link the system cannot open is left alone: the block reports nothing.
  Linking.openURL(url).catch(() => undefined);
}

/** One comment of a task; without a `type`, the short form of the task's history. */
export function CommentItem({ data, member, type, role, onVideo, onAudio }: CommentItemProps) {
  // Both states come before the early return below, because hooks must run in the same order on
  // every render, with or without a comment.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  if (!data) {
    return null;
  }
  // Compared with undefined and null rather than tested for truth: type 0 is the owner and would
  // otherwise lose the header and the time.
  const hasType = type !== undefined && type !== null;
  // An empty record stands in for a missing author, so the name helpers get an object to read.
  const user = member?.user ?? {};
  const name = typeof user === 'string' ? user : fullName(user);
  // A name given as text has no separate first and last name, so its initials come from its words
  // instead.
  const initials = typeof user === 'string' ? textInitials(user) : personInitials(user);
  const note = asText(data.note);
  const gallery = galleryAddresses(data.mediaGallery);
  // Entries that are no file are dropped before the chips are counted, so a list holding nothing
  // else draws no chip row.
  const files = asList(data.files).filter(isFile);
  // The viewer pages through this list of photos only, so its positions differ from those in the
  // gallery.
  const photos = photoList(gallery);

  // Takes the pressed address and turns it into a position among the photos. In a gallery of
  // photo, video, photo, audio, the second photo is at index 2 of the gallery but at index 1 of
  // the photos, which the viewer shows as 2 / 2.
  const showPhoto = (url: string) => {
    if (photos.length === 0) return;
    // The index is set together with the open flag, so the viewer opens at the pressed photo and
    // not at the one opened before.
    setViewerIndex(viewerStartIndex(photos, url));
    setViewerOpen(true);
  };

  return (
    <View style={styles.block}>
      {hasType ? (
        <View style={styles.header}>
          <InitialsAvatar name={name} initials={initials} size={31} />
          <View style={styles.author}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.place}>{authorPlace(type, asText(role))}</Text>
          </View>
        </View>
      ) : null}
      {note ? (
        <Text style={[styles.note, !hasType && styles.italic]}>
          {noteSegments(note).map(({ text, url }, index) =>
            url ? (
              <Text
                key={index}
                accessibilityRole="link"
                onPress={() => openLink(url)}
                style={styles.link}
              >
                {text}
              </Text>
            ) : (
              <Fragment key={index}>{text}</Fragment>
            ),
          )}
        </Text>
      ) : null}
      {gallery.length > 0 ? (
        <View style={styles.tiles}>
          {gallery.map((url, index) => {
            // The tile keys below join index and address, so an address that occurs twice in the
            // gallery still gets two distinct keys.
            const kind = tileKind(url);
            if (kind === 'photo') {
              return (
                <Pressable
                  key={`${index}:${url}`}
                  accessibilityRole="imagebutton"
                  onPress={() => showPhoto(url)}
                  style={[styles.tile, Styles.shadowStyle]}
                  testID="comment-photo"
                >
                  <FastImageAnimated source={{ uri: url }} style={styles.fill} resizeMode="cover" />
                </Pressable>
              );
            }
            // Photos have returned above, so whatever is not a video takes the audio icon, label
            // and handler.
            const video = kind === 'video';
            return (
              <Pressable
                key={`${index}:${url}`}
                accessibilityRole="button"
                onPress={() => (video ? onVideo?.(url) : onAudio?.(url))}
                style={[styles.tile, styles.clip, Styles.shadowStyle]}
              >
                <FontAwesome
                  name={video ? 'play' : 'volume-up'}
                  size={Metrics.getHeight(24)}
                  color={Colors.textDefault}
                />
                <Text style={styles.clipLabel}>{video ? t('VIDEO') : t('AUDIO')}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {files.length > 0 ? (
        <View style={styles.chips}>
          {files.map((file, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => openFile(file)}
              style={styles.chip}
            >
              <Text numberOfLines={1} style={styles.chipText}>
                {fileLabel(file)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {hasType ? <Text style={styles.time}>{formatTimeLine(data.createdAt)}</Text> : null}
      {photos.length > 0 ? (
        <PhotoViewer
          visible={viewerOpen}
          photos={photos}
          startIndex={viewerIndex}
          onClose={() => setViewerOpen(false)}
          renderPhoto={(uri) => (
            <FastImageAnimated source={{ uri }} style={styles.fill} resizeMode="contain" />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Tiles take both sides from the height scale, the width being 1.25 times this, so they keep their
 * 5 to 4 shape on any screen. A width from the width scale would distort them where the two scales
 * differ.
 */
const tileHeight = Metrics.getHeight(87);

/**
 * The sizes are worked out once, when the module loads, and not on each render. A tile hides its
 * overflow so that the photo filling it follows the rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: Metrics.getHeight(8) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.getHeight(8) },
  author: { flex: 1, marginLeft: Metrics.getWidth(10) },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h10 },
  place: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textGray3 },
  note: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.textDefault },
  italic: { fontStyle: 'italic' },
  link: { color: '#2980b9', fontSize: Fonts.size.h5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.getHeight(8) },
  tile: {
    width: tileHeight * 1.25,
    height: tileHeight,
    borderRadius: Metrics.getHeight(6),
    marginRight: Metrics.getWidth(8),
    marginBottom: Metrics.getHeight(8),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  clip: { alignItems: 'center', justifyContent: 'center' },
  clipLabel: { ...Fonts.style.regular, fontSize: Fonts.size.h12, marginTop: Metrics.getHeight(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.getHeight(4) },
  chip: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: Colors.textGray7,
    borderRadius: Metrics.getHeight(14),
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(5),
    marginRight: Metrics.getWidth(8),
    marginBottom: Metrics.getHeight(6),
  },
  chipText: { ...Fonts.style.regular, fontSize: Fonts.size.h12 },
  time: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h13,
    color: Colors.textGray4,
    marginTop: Metrics.getHeight(6),
  },
});
