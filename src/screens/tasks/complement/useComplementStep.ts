/*
 * Holds what the user enters in the complement step and turns it into one save. Picked media and
 * documents go through the uploader first and join the draft as they are handed back, while a
 * transfer's status, type and sub-type are chosen in sheets. The save and skip rules are computed
 * from this state on each render, and the outcome of the save decides whether the step closes or
 * locks until another choice is made.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { toast } from '#/common/toast';
import { documentPicker } from '#/platform/documentPicker';
import type { TaskStatus, TaskSubType, TaskType } from '#/records';
import { TaskService } from '#/services/TaskService';
import { useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { MediaItem } from '#/ui/base/MediaItem';
import {
  hasCommentContent,
  type PendingFile,
  type PendingMedia,
} from '../task/comments/commentBody';
import { DOCUMENT_TYPES } from '../upload/documentTypes';
import { useUploader } from '../upload/useUploader';
import {
  canSave,
  canSkip,
  initialTransferStatus,
  saveComplement,
  subTypesOf,
  type SaveRuleInput,
} from './complementRules';
import type { ComplementParams } from './complementTypes';

/**
 * One value for all sheets, so two can't be open together; null means none is.
 */
export type ComplementSheet = 'media' | 'status' | 'type' | 'subType' | 'refusal' | null;

/** The complement step's state: the comment with its media and files, and a transfer's choices. */
export function useComplementStep(params: ComplementParams) {
  const { data } = params;
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const customerId = useAppSelector(selectSelectedCustomerId);
  const communities = useAppSelector((state) => state.global.communities);
  // The step keeps nothing for later: an upload without network is simply not added.
  const uploader = useUploader(data.communityId, { keepLocal: false });
  // Undefined for a status or assign step, and also when the community is not in the store's list,
  // so users of `target` have to allow for that.
  const target = useMemo(
    () =>
      data.type === 'transfer'
        ? communities?.find((community) => community.id === data.selectedItem.id)
        : undefined,
    // The target is taken once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [note, setNote] = useState('');
  const [media, setMedia] = useState<PendingMedia[]>([]);
  const [files, setFiles] = useState<PendingFile[]>([]);
  const [saving, setSaving] = useState(false);
  const [locked, setLocked] = useState(false);
  const [sheet, setSheet] = useState<ComplementSheet>(null);
  // The initialiser runs on the first render only, so a status the user picks later is not
  // overwritten.
  const [status, setStatus] = useState<TaskStatus | undefined>(() =>
    initialTransferStatus(target?.statuses),
  );
  const [type, setType] = useState<TaskType | undefined>();
  const [subType, setSubType] = useState<TaskSubType | undefined>();
  // Computed from the type, so the choices follow it at once. The chosen sub-type is separate
  // state and has to be cleared by hand, as chooseType does.
  const subTypes = useMemo(() => subTypesOf(target, type), [target, type]);
  const draft = { note, media, files };
  const busy = saving || uploader.uploading;
  const rule: SaveRuleInput = {
    kind: data.type,
    draft,
    busy,
    choice: { status, type, subType },
    subTypes,
    locked,
  };

  // Wraps a setter into a sheet's handler. Each choice also lifts the lock left by a refused save
  // and closes the sheet, so a new choice should go through here and not call its setter directly.
  const choose =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setLocked(false);
      setSheet(null);
    };

  const onSave = async (withComment: boolean) => {
    // Without a customer or a user id nothing is sent, and `saving` is not touched.
    if (customerId === undefined || user.id === undefined) return;
    setSaving(true);
    const outcome = await saveComplement(
      params,
      { status, type, subType },
      withComment,
      draft,
      { customerId, authorId: user.id },
      { addComment: TaskService.addComment, toast },
    );
    setSaving(false);
    // A refusal keeps the step open with its draft, locks it and shows the refusal sheet. Only
    // 'closed' leaves the screen; another outcome just ends the busy state.
    if (outcome === 'refused') {
      setLocked(true);
      setSheet('refusal');
    } else if (outcome === 'closed') {
      navigation.goBack();
    }
  };

  const onSelectMedia = (picked: MediaItem | MediaItem[]) => {
    setSheet(null);
    // The picker gives one item or a list, and the uploader gets a list either way. Items are
    // added with the updater form because they arrive after this render, when `media` here may be
    // out of date.
    void uploader.uploadMedia(Array.isArray(picked) ? picked : [picked], (item) =>
      setMedia((list) => [...list, item]),
    );
  };

  const onAddFile = async () => {
    try {
      const picked = await documentPicker.pickDocuments(DOCUMENT_TYPES);
      void uploader.uploadDocuments(picked, (file) => setFiles((list) => [...list, file]));
    } catch (error) {
      toast(error);
    }
  };

  return {
    data,
    target,
    note,
    setNote,
    media,
    files,
    // Compares by identity, so of two entries with the same path only the pressed one goes.
    removeMedia: (item: PendingMedia) => setMedia((list) => list.filter((entry) => entry !== item)),
    removeFile: (file: PendingFile) => setFiles((list) => list.filter((entry) => entry !== file)),
    busy,
    sheet,
    setSheet,
    status,
    type,
    subType,
    subTypes,
    chooseStatus: choose(setStatus),
    chooseType: choose((next: TaskType) => {
      // A sub-type belongs to its type, so it is dropped even when the same type is picked again.
      setType(next);
      setSubType(undefined);
    }),
    chooseSubType: choose(setSubType),
    canSave: canSave(rule),
    canSkip: canSkip(rule),
    hasContent: hasCommentContent(draft),
    onSave,
    onSelectMedia,
    onAddFile,
  };
}
