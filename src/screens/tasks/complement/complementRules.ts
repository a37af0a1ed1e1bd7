import type {
  CommentBody,
  Community,
  HistoryEntry,
  TaskStatus,
  TaskSubType,
  TaskType,
} from '#/records';
import { hasCommentContent, type CommentDraft } from '../task/comments/commentBody';
import { assigneeId, type ScreenTask } from '../task/screenTask';
import type { ComplementKind, ComplementParams, TransferComplement } from './complementTypes';

/** What the user chose in the target community of a transfer. */
export interface TransferChoice {
  status?: TaskStatus;
  type?: TaskType;
  subType?: TaskSubType;
}

export interface SaveRuleInput {
  kind: ComplementKind;
  draft: CommentDraft;
  busy: boolean;
  choice: TransferChoice;
  /** The sub-types of the chosen type. */
  subTypes: readonly TaskSubType[];
  /** Set by a refused transfer back, cleared by any new choice. */
  locked: boolean;
}

/** A status and an assignment are either documented (save) or not (skip); never both. */
export function canSkip({ kind, draft, busy }: SaveRuleInput): boolean {
  return kind !== 'transfer' && !busy && !hasCommentContent(draft);
}

/**
 * A transfer needs a status, a type and, when the type has any, a sub-type in the target
 * community; the comment is optional there.
 */
export function canSave(input: SaveRuleInput): boolean {
  if (input.busy) return false;
  if (input.kind !== 'transfer') return hasCommentContent(input.draft);
  const { status, type, subType } = input.choice;
  if (!status || !type || input.locked) return false;
  return input.subTypes.length === 0 || subType !== undefined;
}

const PENDING_NAMES = new Set(['pending', 'pendiente']);

/** A transfer starts on the target community's Pending status, when it has one. */
export function initialTransferStatus(statuses: readonly TaskStatus[] | undefined) {
  return statuses?.find((status) => PENDING_NAMES.has(status.name.toLowerCase()));
}

export function subTypesOf(community: Community | undefined, type: TaskType | undefined) {
  if (!community || !type) return [];
  return (community.taskSubTypes ?? []).filter((subType) => subType.pId === type.id);
}

/** The transfer's fields, each key present only when it has a value. */
export function transferComplement(
  choice: Required<Pick<TransferChoice, 'status' | 'type'>> & Pick<TransferChoice, 'subType'>,
  communityId: number,
  complement: number | null,
): TransferComplement {
  return {
    taskStatus: choice.status.id,
    taskType: choice.type.id,
    ...(choice.subType ? { taskSubType: choice.subType.id } : {}),
    ...(complement !== null ? { complement } : {}),
    communityId,
  };
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A task that just arrived by transfer may not go straight back where it came from with the
 * status, type and sub-type it had there.
 */
export function isTransferBack(
  task: Pick<ScreenTask, 'isTransfer' | 'histories'>,
  target: Pick<Community, 'id'>,
  choice: TransferChoice,
): boolean {
  const last: HistoryEntry | undefined = task.histories?.[task.histories.length - 1];
  if (!task.isTransfer || !last || last.type !== 'transfer') return false;
  if (!sameId(last.from, target.id)) return false;
  if (!sameId(last.old_status, choice.status?.id) || !sameId(last.old_type, choice.type?.id)) {
    return false;
  }
  const oldSubType =
    last.old_sub_type === null || String(last.old_sub_type).trim() === ''
      ? NaN
      : Number(last.old_sub_type);
  if (Number.isNaN(oldSubType) || oldSubType === 0) return true;
  return sameId(oldSubType, choice.subType?.id);
}

export interface ComplementCommentContext {
  task: Pick<ScreenTask, 'id' | 'assignee'>;
  communityId: number;
  customerId: number;
  authorId: number;
}

export function complementCommentBody(
  draft: CommentDraft,
  { task, communityId, customerId, authorId }: ComplementCommentContext,
): CommentBody {
  return {
    customerId,
    pId: task.id as number,
    author: authorId,
    comId: communityId,
    assignee: assigneeId(task),
    mediaGallery: draft.media.map((item) => item.path),
    files: draft.files.map((file) => file.uri),
    note: draft.note.trim(),
  };
}

export interface SaveComplementDeps {
  addComment: (body: CommentBody) => Promise<{ id: number }>;
  toast: (value: unknown) => void;
}

/**
 * - "closed": the opener was called back; the step goes back.
 * - "refused": a transfer back, told before anything is posted.
 * - "kept": the comment could not be posted; the step stays open with everything in it.
 */
export type SaveOutcome = 'closed' | 'refused' | 'kept';

function isParamsOf<K extends ComplementKind>(
  params: ComplementParams,
  kind: K,
): params is Extract<ComplementParams, { data: { type: K } }> {
  return params.data.type === kind;
}

export async function saveComplement(
  params: ComplementParams,
  choice: TransferChoice,
  withComment: boolean,
  draft: CommentDraft,
  context: Omit<ComplementCommentContext, 'task' | 'communityId'>,
  deps: SaveComplementDeps,
): Promise<SaveOutcome> {
  const { data } = params;
  if (data.type === 'transfer') {
    if (!choice.status || !choice.type) return 'kept';
    if (isTransferBack(data.task, data.selectedItem, choice)) return 'refused';
  }
  let complement: number | null = null;
  if (withComment) {
    try {
      const comment = await deps.addComment(
        complementCommentBody(draft, {
          ...context,
          task: data.task,
          communityId: data.communityId,
        }),
      );
      complement = comment.id;
    } catch (error) {
      deps.toast(error);
      return 'kept';
    }
  }
  if (isParamsOf(params, 'transfer')) {
    if (!choice.status || !choice.type) return 'kept';
    const record = transferComplement(
      { status: choice.status, type: choice.type, subType: choice.subType },
      params.data.communityId,
      complement,
    );
    params.onSuccess(record, params.data.selectedItem);
  } else if (isParamsOf(params, 'status')) {
    params.onSuccess(complement, params.data.selectedItem);
  } else if (isParamsOf(params, 'assign')) {
    params.onSuccess(complement, params.data.selectedItem);
  }
  return 'closed';
}
