/*
 * Checks the three shapes one draft can take: the body that is posted, the request kept in the
 * offline queue, and the comment shown while it waits. All start from the same `draft` and
 * `context`, so the expectations show where the shapes part, above all addresses against whole
 * picked records. The last group covers how a comment's writer is found, and the local comment is
 * also run through that lookup to show that the two fit together.
 */
import type { Community } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { commentAuthor } from './commentAuthor';
import {
  commentBody,
  hasCommentContent,
  localComment,
  queuedCommentRequest,
  taskWithLocalComment,
  type CommentContext,
  type CommentDraft,
} from './commentBody';

const photo = {
  path: 'https://files.test/uploads/1.jpg',
  mime: 'image/jpeg',
  size: 10,
  offline: false,
};
/**
 * Still has a local path, as a medium does whose upload never reached the server; beside `photo`
 * it shows that both kinds are carried along.
 */
const heldPhoto = { path: 'file:///local/2.jpg', mime: 'image/jpeg', size: 10 };
const doc = {
  uri: 'https://files.test/uploads/report.pdf',
  type: 'application/pdf',
  name: 'report.pdf',
  size: 3,
};
/**
 * The blanks and the line break around the note must be gone in each of the three shapes.
 */
const draft: CommentDraft = { note: '  Fixed it \n', media: [photo, heldPhoto], files: [doc] };

const assignee = { id: 9, firstName: 'Ana', lastName: 'Paz' };
const context: CommentContext = {
  task: taskFixture(7, { assignee }),
  communityId: 1,
  customerId: 40,
  author: { id: 5 },
};
/**
 * Has milliseconds on purpose: the ids and times made from it are cut to 10:00:00Z.
 */
const now = new Date('2024-05-01T10:00:00.456Z');

describe('comment body', () => {
  it('posts the trimmed note, the addresses and the ids', () => {
    // Compares the whole body, so an added field fails here too. Media are reduced to `path` and
    // documents to `uri`, in draft order.
    expect(commentBody(draft, context)).toEqual({
      customerId: 40,
      assignee: 9,
      mediaGallery: [photo.path, heldPhoto.path],
      files: [doc.uri],
      author: 5,
      comId: 1,
      note: 'Fixed it',
      pId: 7,
      offline: true,
    });
  });

  it.each([
    ['no assignee', null],
    ['a bare assignee id', 9],
  ])('sends no assignee for %s', (_case, held) => {
    // The number 9 is no object, so the body gets null, although the loaded record with id 9 above
    // gives 9.
    expect(
      commentBody(draft, { ...context, task: taskFixture(7, { assignee: held }) }).assignee,
    ).toBeNull();
  });

  it.each<[string, CommentDraft, boolean]>([
    ['blanks only', { note: '  \n ', media: [], files: [] }, false],
    ['a note', { note: 'x', media: [], files: [] }, true],
    ['a medium alone', { note: '', media: [photo], files: [] }, true],
    ['a file alone', { note: '', media: [], files: [doc] }, true],
  ])('%s can be sent: %s', (_case, composed, expected) => {
    expect(hasCommentContent(composed)).toBe(expected);
  });
});

describe('queued comment', () => {
  it('keeps the picked records themselves and no offline mark or action', () => {
    const request = queuedCommentRequest(draft, context, now);
    // The media and files are the records, not addresses, because the replay needs `mime`, `name`
    // and the like to upload what is still local.
    expect(request).toEqual({
      id: '2024-05-01T10:00:00Z',
      url: 'http://localhost:3100/community-tasks/comments',
      params: {
        customerId: 40,
        assignee: 9,
        author: 5,
        comId: 1,
        note: 'Fixed it',
        pId: 7,
        mediaGallery: [photo, heldPhoto],
        files: [doc],
        updatedAt: '2024-05-01T10:00:00Z',
      },
      userId: 5,
    });
  });

  it('points a comment on an offline task at its text id', () => {
    // An offline task has a text id, which must go into the request unchanged so that the replay
    // can find the task it stands for.
    const offline = { ...context, task: { id: '2024-04-30T09:00:00Z', assignee: null } };
    expect(queuedCommentRequest(draft, offline, now).params.pId).toBe('2024-04-30T09:00:00Z');
  });

  it('shows at once at the end, written by the signed-in user', () => {
    // Takes a function rather than a date; here it gives the same moment each time, so `id` and
    // `updatedAt` agree.
    const comment = localComment(draft, context, () => now);
    expect(comment).toMatchObject({
      id: '2024-05-01T10:00:00Z',
      updatedAt: '2024-05-01T10:00:00Z',
      note: 'Fixed it',
    });
    expect(comment).not.toHaveProperty('createdAt');

    const earlier = {
      id: 1,
      task: 7,
      author: 2,
      note: 'a',
      mediaGallery: [],
      files: [],
      createdAt: '',
    };
    const user = { id: 5, firstName: 'Eva', lastName: 'Luna' };
    // The shown id is "1", so the comment's own time id is free and kept as it is.
    const copy = taskWithLocalComment(context.task as never, [earlier], comment, user);
    expect(copy.comments?.map((c) => c.note)).toEqual(['a', 'Fixed it']);
    expect(copy.supports).toEqual({ communities: {}, users: { '5': 'Eva Luna' } });
    // A task without a list of comments still gets its first one.
    expect(
      taskWithLocalComment(context.task as never, undefined, comment, user).comments,
    ).toHaveLength(1);

    // User 5 is neither the owner, 99, nor in a list, so the lookup falls through to the name map
    // that `taskWithLocalComment` has just written.
    const community = {
      id: 1,
      name: 'Here',
      pId: 99,
      members: [],
      communitySupportTeamMembers: [],
    } as Community;
    expect(commentAuthor(comment, community, copy)).toMatchObject({
      member: { user: 'Eva Luna' },
      type: 0,
    });
  });
});

describe('comment author', () => {
  const role = { name: 'Field crew' };
  // The records' own ids, 1 and 2, differ from their `userId`, so matching on the wrong field
  // would fail the cases.
  const community = {
    id: 1,
    pId: 99,
    members: [{ id: 1, userId: 5, communityRole: role }],
    communitySupportTeamMembers: [{ id: 2, userId: 6 }],
  } as Community;
  // User 8 is in the name map but in neither list, which leads to the owner fallback with that
  // name.
  const task = { supports: { users: { '99': 'Olga Owner', '8': 'Nora Nobody' } } };

  it.each<[string, number | string, object]>([
    ['the owner', 99, { member: { user: 'Olga Owner' }, type: 0, role: 'Owner' }],
    ['a member, by loose id', '5', { member: { userId: 5 }, type: 1, role: 'Field crew' }],
    ['a support-team member', 6, { member: { userId: 6 }, type: 2, role: '' }],
    ['someone in neither list', 8, { member: { user: 'Nora Nobody' }, type: 0, role: 'Owner' }],
  ])('%s', (_case, author, expected) => {
    expect(commentAuthor({ author: author as number }, community, task)).toMatchObject(expected);
  });
});
