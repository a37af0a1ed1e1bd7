/*
 * Checks the request and task pairs built when a save cannot reach the server. One draft and one
 * context feed both suites: the first creates a pair from them, the second queues that same
 * creation and edits it, so what an edit keeps can be compared with values set by the first save.
 * The records are compared as plain data, with no queue or network involved.
 */
import { offlineTask } from '#/state/testing/offlineFixtures';
import { buildTaskBody } from './buildTaskBody';
import { offlineCreation, offlineEdit } from './offlineRecords';
import { readyDraft } from './testing/formFixtures';

const localPhoto = { path: 'file:///p.jpg', mime: 'image/jpeg', size: 9 };
const draft = readyDraft({
  assignee: { id: 3, name: 'Ana Paz' },
  team: { id: 9, name: 'Night crew' },
  media: [localPhoto, 'https://f.test/a.jpg'],
  files: ['https://f.test/x_t_Report.pdf'],
});
const context = {
  body: buildTaskBody(draft, true),
  community: draft.community,
  media: draft.media,
  files: draft.files,
  apiUrl: 'http://api.test',
  userId: 1,
};
/**
 * The 450 milliseconds are there to be dropped: the creation time and the id made from it both
 * come out as 2027-01-01T10:00:00Z.
 */
const NOW = new Date('2027-01-01T10:00:00.450Z');

describe('offline creation', () => {
  const { request, task } = offlineCreation(context, NOW, new Set());

  // The picked photo passes through as it is, while a stored address is wrapped in an item with an
  // empty type. A document's name is cut from its address, so x_t_Report.pdf becomes Report.pdf.
  it('queues the body with the raw lists, the community and the creation time', () => {
    expect(request).toEqual({
      id: '2027-01-01T10:00:00Z',
      url: 'http://api.test/community-tasks',
      action: 'create',
      params: {
        ...context.body,
        comId: 5,
        createdAt: '2027-01-01T10:00:00Z',
        mediaGallery: [localPhoto, { path: 'https://f.test/a.jpg', mime: '' }],
        files: [{ uri: 'https://f.test/x_t_Report.pdf', type: '', name: 'Report.pdf' }],
        assignee: 3,
      },
      userId: 1,
    });
  });

  it('shows the task pending in the first status, with what was chosen', () => {
    expect(task).toEqual(
      expect.objectContaining({
        id: request.id,
        offline: true,
        taskStatus: 50,
        timeBasedStatus: 'onTime',
        statusName: 'Pending',
        statusColor: '#eaeaea',
        createdBy: 1,
        assignee: 3,
        assigneeTeam: 9,
        customs: [{ CustomFieldId: 11, value: 'A-100' }],
        comments: [],
        histories: [],
        mediaGallery: ['file:///p.jpg', 'https://f.test/a.jpg'],
        userId: 1,
      }),
    );
  });

  it('steps past ids either queue already uses', () => {
    // With the seconds 00 and 01 both taken, the id moves on to 02, and both records must carry
    // it.
    const taken = new Set(['2027-01-01T10:00:00Z', '2027-01-01T10:00:01Z']);
    const pair = offlineCreation(context, NOW, taken);
    expect([pair.request.id, pair.task.id]).toEqual([
      '2027-01-01T10:00:02Z',
      '2027-01-01T10:00:02Z',
    ]);
  });
});

describe('offline edit', () => {
  const { request: queued } = offlineCreation(context, NOW, new Set());
  // The edit takes its comId from the stored task's pId, not from the form's community, hence the
  // 5 here.
  const stored = {
    ...offlineTask(queued.id, 1),
    pId: 5,
    createdAt: '2027-01-01T10:00:00Z',
    comments: [],
  };
  const edited = readyDraft({
    fields: { ...draft.fields, description: 'Changed' },
    media: [localPhoto],
  });
  // A body built for an edit carries no assignee, so the 3 expected in the request has to come
  // from the queued params.
  const editContext = {
    ...context,
    body: buildTaskBody(edited, false),
    media: edited.media,
    files: [],
  };

  it('keeps the id, assignee and creation time of the queued request', () => {
    const { request, task } = offlineEdit(editContext, stored, queued);
    expect(request.id).toBe(queued.id);
    expect(request.params).toEqual(
      expect.objectContaining({
        description: 'Changed',
        assignee: 3,
        createdAt: '2027-01-01T10:00:00Z',
        comId: 5,
        mediaGallery: [localPhoto],
      }),
    );
    expect(task).toEqual(
      expect.objectContaining({
        id: queued.id,
        description: 'Changed',
        createdAt: '2027-01-01T10:00:00Z',
        createdBy: 1,
        assignee: 3,
      }),
    );
  });
});
