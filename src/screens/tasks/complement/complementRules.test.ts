/*
 * Covers the complement rules without rendering: when save and skip are allowed, which status a
 * transfer starts on, when a transfer counts as going straight back, and what saveComplement posts
 * and hands over. The small fixtures at the top are shared, and their ids are chosen to match the
 * history entries further down. The save cases inject addComment and toast as mocks, so both the
 * calls made and the calls avoided can be checked.
 */
import type { Community, HistoryEntry, TaskStatus, TaskSubType, TaskType } from '#/records';
import type { CommentDraft } from '../task/comments/commentBody';
import type { ScreenTask } from '../task/screenTask';
import {
  canSave,
  canSkip,
  initialTransferStatus,
  isTransferBack,
  saveComplement,
  type SaveRuleInput,
  type TransferChoice,
} from './complementRules';
import type { ComplementParams } from './complementTypes';

/**
 * Ids 8, 9 and 12 reappear as old_status, old_type and old_sub_type in the history entries below;
 * changing one here turns the refusals into allowed transfers.
 */
const status = { id: 8, name: 'Pending', color: '#ccc', order: 1 } as TaskStatus;
const type = { id: 9, name: 'Leak' } as TaskType;
const subType = { id: 12, pId: 9, name: 'Small' } as TaskSubType;
const empty: CommentDraft = { note: '', media: [], files: [] };
const noted: CommentDraft = { note: 'Fixed', media: [], files: [] };

/**
 * Starts from an idle, empty status step; the spread comes last so that each case states just what
 * differs.
 */
const rule = (fields: Partial<SaveRuleInput>): SaveRuleInput => ({
  kind: 'status',
  draft: empty,
  busy: false,
  choice: {},
  subTypes: [],
  locked: false,
  ...fields,
});

describe('save and skip', () => {
  // The two booleans in each row are the expected canSave and canSkip, in that order. The transfer
  // rows all expect false for skip, and their draft is empty because a comment is optional there.
  it.each<[string, Partial<SaveRuleInput>, boolean, boolean]>([
    ['an empty status step skips', {}, false, true],
    ['blanks count as no comment', { draft: { ...empty, note: '   ' } }, false, true],
    ['a note saves', { draft: noted }, true, false],
    [
      'a file alone saves',
      { draft: { ...empty, files: [{ uri: 'u', type: 'pdf', name: 'n' }] } },
      true,
      false,
    ],
    ['busy does neither', { draft: noted, busy: true }, false, false],
    ['a transfer without a type', { kind: 'transfer', choice: { status } }, false, false],
    ['a transfer without a status', { kind: 'transfer', choice: { type } }, false, false],
    [
      'a transfer with status and type',
      { kind: 'transfer', choice: { status, type } },
      true,
      false,
    ],
    [
      'a transfer missing its sub-type',
      { kind: 'transfer', choice: { status, type }, subTypes: [subType] },
      false,
      false,
    ],
    [
      'a transfer with its sub-type',
      { kind: 'transfer', choice: { status, type, subType }, subTypes: [subType] },
      true,
      false,
    ],
    [
      'a locked transfer',
      { kind: 'transfer', choice: { status, type }, locked: true },
      false,
      false,
    ],
  ])('%s', (_case, fields, save, skip) => {
    expect([canSave(rule(fields)), canSkip(rule(fields))]).toEqual([save, skip]);
  });

  it('starts a transfer on the Pending status in either language', () => {
    const list = [
      { ...status, id: 1, name: 'Open' },
      { ...status, id: 2, name: 'PENDIENTE' },
      { ...status, id: 3, name: 'Pending' },
    ];
    // The first match in list order wins: Open does not match, PENDIENTE does once lower-cased, so
    // id 2 is found before id 3.
    expect(initialTransferStatus(list)?.id).toBe(2);
    expect(initialTransferStatus([list[0]])).toBeUndefined();
  });
});

describe('transfer back', () => {
  // Builds a task whose latest entry is a transfer from community 2. Just the last entry is
  // examined, so the created entry before it has no effect, and the override is spread last to
  // replace single fields.
  const arrived = (last: Partial<HistoryEntry>, isTransfer = true) => ({
    isTransfer,
    histories: [
      { id: 1, type: 'created', createdAt: '' },
      { id: 2, type: 'transfer', createdAt: '', from: 2, old_status: 8, old_type: 9, ...last },
    ] as HistoryEntry[],
  });
  const target = { id: 2 };

  // The last value says whether the transfer is refused. An old sub-type that is absent, blank,
  // not a number or 0 is left out of the comparison, so matching origin, status and type are
  // enough. With an old sub-type of 12, choosing none or another one makes it a different
  // transfer, which is allowed.
  it.each<[string, ReturnType<typeof arrived>, TransferChoice, boolean]>([
    ['same status and type, no old sub-type', arrived({}), { status, type }, true],
    [
      'ids as text compare by value',
      arrived({ from: '2' as never, old_status: '8' as never }),
      { status, type },
      true,
    ],
    [
      'old sub-type 0 compares status and type only',
      arrived({ old_sub_type: 0 }),
      { status, type, subType },
      true,
    ],
    [
      'old sub-type not a number is left out',
      arrived({ old_sub_type: 'x' as never }),
      { status, type },
      true,
    ],
    [
      'old sub-type empty is left out',
      arrived({ old_sub_type: '' as never }),
      { status, type },
      true,
    ],
    ['same sub-type', arrived({ old_sub_type: 12 }), { status, type, subType }, true],
    ['old sub-type and none chosen', arrived({ old_sub_type: 12 }), { status, type }, false],
    ['another sub-type', arrived({ old_sub_type: 13 }), { status, type, subType }, false],
    ['another status', arrived({ old_status: 7 }), { status, type }, false],
    ['came from another community', arrived({ from: 3 }), { status, type }, false],
    ['did not arrive by transfer', arrived({}, false), { status, type }, false],
    ['last entry of another type', arrived({ type: 'status' }), { status, type }, false],
  ])('%s', (_case, task, choice, refused) => {
    expect(isTransferBack(task, target, choice)).toBe(refused);
  });

  it('never refuses a task without history', () => {
    // Without histories there is no last entry to compare, so the arrival flag alone does not
    // refuse anything.
    expect(isTransferBack({ isTransfer: true }, target, { status, type })).toBe(false);
  });
});

describe('saving the step', () => {
  const task = { id: 7, assignee: { id: 6, firstName: 'A', lastName: 'B' } } as ScreenTask;
  const base = { task, communityId: 1, allowCameraRoll: true, allowGallery: true };
  const context = { customerId: 40, authorId: 5 };

  // Posting succeeds with id 31 unless a case passes its own mock; the toast is new for each
  // setup, so calls do not carry over.
  function setup(addComment = jest.fn(async () => ({ id: 31 }))) {
    return { deps: { addComment, toast: jest.fn() }, addComment };
  }

  it.each<[string, boolean, number | null]>([
    ['with a comment hands its id', true, 31],
    ['skipped hands null', false, null],
  ])('a status step %s', async (_case, withComment, complement) => {
    // The draft has a note in both rows, so the flag alone decides whether it is posted.
    const { deps, addComment } = setup();
    const onSuccess = jest.fn();
    const params: ComplementParams = {
      data: { ...base, type: 'status', selectedItem: status },
      onSuccess,
    };
    await expect(saveComplement(params, {}, withComment, noted, context, deps)).resolves.toBe(
      'closed',
    );
    expect(onSuccess).toHaveBeenCalledWith(complement, status);
    expect(addComment).toHaveBeenCalledTimes(withComment ? 1 : 0);
    if (withComment) {
      // Author and customer come from the context, while pId and assignee are read from the task:
      // 7 and 6.
      expect(addComment).toHaveBeenCalledWith({
        customerId: 40,
        pId: 7,
        author: 5,
        comId: 1,
        assignee: 6,
        mediaGallery: [],
        files: [],
        note: 'Fixed',
      });
    }
  });

  it('hands a transfer record with only the keys that have values', async () => {
    const { deps } = setup();
    const onSuccess = jest.fn();
    const community = { id: 2, name: 'Other' } as Community;
    const params: ComplementParams = {
      data: { ...base, type: 'transfer', selectedItem: community },
      onSuccess,
    };
    await saveComplement(params, { status, type }, false, empty, context, deps);
    await saveComplement(params, { status, type, subType }, true, noted, context, deps);
    // Strict equality tells a missing key from one set to undefined, so the first record must
    // really lack taskSubType and complement.
    expect(onSuccess.mock.calls).toStrictEqual([
      [{ taskStatus: 8, taskType: 9, communityId: 1 }, community],
      [{ taskStatus: 8, taskType: 9, taskSubType: 12, complement: 31, communityId: 1 }, community],
    ]);
  });

  it('refuses a transfer back before posting anything', async () => {
    const { deps, addComment } = setup();
    const onSuccess = jest.fn();
    const params: ComplementParams = {
      data: {
        ...base,
        task: {
          ...task,
          isTransfer: true,
          histories: [
            { id: 1, type: 'transfer', createdAt: '', from: 2, old_status: 8, old_type: 9 },
          ],
        } as ScreenTask,
        type: 'transfer',
        selectedItem: { id: 2, name: 'Back' } as Community,
      },
      onSuccess,
    };
    // The entry has no old sub-type, so origin 2, status 8 and type 9 settle the refusal, even
    // though a comment was asked for.
    await expect(
      saveComplement(params, { status, type }, true, noted, context, deps),
    ).resolves.toBe('refused');
    expect(addComment).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the step open when the comment post fails', async () => {
    const failure = new Error('Network Error');
    // The rejection is created when the mock is called, so it is always handled by the code that
    // awaits it.
    const { deps } = setup(jest.fn(async () => Promise.reject(failure)));
    const onSuccess = jest.fn();
    const params: ComplementParams = {
      data: { ...base, type: 'assign', selectedItem: { id: 6, firstName: 'A', lastName: 'B' } },
      onSuccess,
    };
    // A failed post resolves to an outcome instead of rejecting; the caller learns of it from
    // "kept", and the user from the toast, which gets the same error object.
    await expect(saveComplement(params, {}, true, noted, context, deps)).resolves.toBe('kept');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(failure);
  });
});
