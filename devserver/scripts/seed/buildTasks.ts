/*
 * Generates the seeded tasks of every community together with their custom values, comments,
 * history and timers. buildTasks first drafts the random choices for each task, lets addTransfers
 * mark some drafts, sorts them all by posting time and only then hands them to one TaskWriter, so
 * task ids rise with the posting date. The writer gathers everything in its shared records object
 * and takes ids from the counter as it goes. One prng feeds the whole run, so adding, dropping or
 * moving a random draw changes the values drawn after it.
 */
import type { MainStatusName, TimeBasedStatus } from '#/records';
import type {
  DevSeed,
  StoredHistoryEntry,
  StoredStatus,
  StoredTask,
  StoredTaskCustomField,
} from '../../src/DevSeed';
import { rateTimeBasedStatus, TIME_BASED_THRESHOLDS } from '../../src/rateTimeBasedStatus';
import { streetAddress, positionIn, ZONES } from './cityGeography';
import { DAY, HOUR, iso, MINUTE, REFERENCE_TIME, workingTime } from './clock';
import type { BuiltType, CommunityCatalogue } from './buildCommunities';
import { COMMENT_NOTES, COMPLEMENT_NOTES, DOCUMENT_NAMES, REFERENCES } from './fieldTexts';
import type { IdCounter } from './IdCounter';
import type { Prng } from './prng';

export type TaskRecords = Pick<
  DevSeed,
  'tasks' | 'taskCustomFields' | 'comments' | 'histories' | 'timers'
>;

/**
 * Where a moved task came from. `at` is in epoch milliseconds, 2% of the way through the task's
 * life, ahead of its assignment and status changes.
 */
interface Transfer {
  origin: CommunityCatalogue;
  initiator: number;
  at: number;
}

/** A task's random choices before it gets its id (ids follow posting order). */
interface Draft {
  community: CommunityCatalogue;
  creator: number;
  built: BuiltType;
  /**
   * Index into built.subTypes, or null for a task without a subtype, which then has no time budget
   * either.
   */
  subTypeIndex: number | null;
  main: MainStatusName;
  status: StoredStatus;
  createdAt: number;
  /** Completion time, or null while open. */
  completedAt: number | null;
  /**
   * Computed from the final dates, not from the share drawn in schedule, because clamping can
   * shift those dates.
   */
  rating: TimeBasedStatus;
  position: { lat: number; lng: number; address: string } | null;
  assignee: number | null;
  /**
   * Set only together with assignee, when that person was picked through a support team.
   */
  assigneeTeam: number | null;
  transfer: Transfer | null;
}

/**
 * Ranges for the fraction of its time budget a task has used, each with a weight. The weights add
 * up to 100, so 35% of the draws (20 + 15) land at or past the full budget.
 */
const SHARE_BANDS: readonly (readonly [[number, number], number])[] = [
  [[0.05, 0.74], 45],
  [[0.75, 0.99], 20],
  [[1, 1.49], 20],
  [[1.5, 3], 15],
];

/**
 * Time allowed in milliseconds, or null without a subtype or without tracking. timeMetric is a
 * unit in seconds: 48 * 3600 * 1000 = 172,800,000 ms, or 2 days.
 */
function budgetMs(built: BuiltType, subTypeIndex: number | null): number | null {
  if (subTypeIndex === null) return null;
  const subType = built.subTypes[subTypeIndex];
  return subType.hasTracking ? subType.amount * subType.timeMetric * 1000 : null;
}

/** When the task was posted and completed, chosen so its rating varies like real work. */
function schedule(prng: Prng, community: CommunityCatalogue, open: boolean, budget: number | null) {
  // ageDays is [youngest, oldest], so the larger number gives the earlier bound. The extra minute
  // keeps even a task of age 0 before REFERENCE_TIME.
  const [minAge, maxAge] = community.plan.ageDays;
  const earliest = REFERENCE_TIME - maxAge * DAY;
  const latest = REFERENCE_TIME - minAge * DAY - MINUTE;
  const clamp = (time: number) => Math.min(latest, Math.max(earliest, time));
  const share = budget === null ? 0 : prng.between(...prng.weighted(SHARE_BANDS));
  // An open task is still running at REFERENCE_TIME, so its posting is counted back from there:
  // share 1.5 of a 2-day budget means 3 days ago. Without a budget, the difference of two uniform
  // draws times 20 gives 0 to 19 days beyond minAge and favours recent ones.
  if (open) {
    const createdAt =
      budget === null
        ? workingTime(prng, minAge + Math.floor(Math.abs(prng.next() - prng.next()) * 20))
        : REFERENCE_TIME - share * budget;
    return { createdAt: clamp(createdAt), completedAt: null };
  }
  const took = budget === null ? prng.int(1, 5 * 24) * HOUR : share * budget;
  // Posting is pulled back far enough for the whole duration to finish a minute before
  // REFERENCE_TIME.
  const createdAt = clamp(
    Math.min(workingTime(prng, prng.int(minAge, maxAge)), REFERENCE_TIME - took - MINUTE),
  );
  // The cap is still needed, since clamp may have moved createdAt later, to the start of the
  // window.
  return { createdAt, completedAt: Math.min(createdAt + took, REFERENCE_TIME - MINUTE) };
}

/**
 * Returns null for 5% of tasks. Of the rest, 15% reuse one of the community's places, if it has
 * some; the others get coordinates and an invented address from the same zone, so the two agree.
 */
function placeTask(prng: Prng, community: CommunityCatalogue): Draft['position'] {
  if (prng.chance(0.05)) return null;
  if (community.places.length > 0 && prng.chance(0.15)) {
    const place = prng.pick(community.places);
    return { lat: place.positionLat, lng: place.positionLng, address: place.location };
  }
  const zone = prng.pick(ZONES);
  return { ...positionIn(prng, zone), address: streetAddress(prng, zone.zone) };
}

function draftTask(prng: Prng, community: CommunityCatalogue): Draft {
  // Observers do not post tasks, so a plan needs at least one member with another role.
  const creators = community.plan.members
    .filter(([, role]) => role !== 'Observador')
    .map(([userId]) => userId);
  const built = prng.pick(community.types);
  const subTypeIndex = prng.chance(0.85) ? prng.int(0, built.subTypes.length - 1) : null;
  // The weights are relative: with status 2 they total 135, so about 67% of tasks (90 / 135) are
  // completed, against 55% otherwise.
  const main = prng.weighted<MainStatusName>([
    ['Completed', community.plan.status === 2 ? 90 : 55],
    ['In Progress', 25],
    ['Pending', 20],
  ]);
  const { children, main: mainStatus } = community.statuses[main];
  const status = children.length > 0 && prng.chance(0.45) ? prng.pick(children) : mainStatus;
  const budget = budgetMs(built, subTypeIndex);
  const { createdAt, completedAt } = schedule(prng, community, main !== 'Completed', budget);
  // A completed task is rated on the time it took, an open one on its age at REFERENCE_TIME.
  const rating =
    budget === null
      ? 'onTime'
      : rateTimeBasedStatus((completedAt ?? REFERENCE_TIME) - createdAt, budget);

  let assignee: number | null = null;
  let assigneeTeam: number | null = null;
  // Started and completed tasks get an assignee without exception, pending ones half the time.
  if (main !== 'Pending' || prng.chance(0.5)) {
    if (community.supportMembers.length > 0 && prng.chance(0.12)) {
      const support = prng.pick(community.supportMembers);
      assigneeTeam = support.teamId;
      assignee = support.userId;
    } else {
      assignee = prng.pick(community.memberIds);
    }
  }
  return {
    community,
    creator: prng.pick(creators),
    built,
    subTypeIndex,
    main,
    status,
    createdAt,
    completedAt,
    rating,
    position: placeTask(prng, community),
    assignee,
    assigneeTeam,
    transfer: null,
  };
}

function uploadPath(draft: Draft, at: number, name: string): string {
  return `/uploads/${draft.community.customerId}/${draft.community.id}/${at}_t_${name}`;
}

/**
 * Each photo gets its own millisecond: two photos at 1000 become 1000_t_foto-1.jpg and
 * 1001_t_foto-2.jpg.
 */
function photos(draft: Draft, at: number, count: number): string[] {
  return Array.from({ length: count }, (_, index) =>
    uploadPath(draft, at + index, `foto-${index + 1}.jpg`),
  );
}

/** Turns the drafts, in posting order, into tasks and the records that hang off them. */
class TaskWriter {
  readonly records: TaskRecords = {
    tasks: [],
    taskCustomFields: [],
    comments: [],
    histories: [],
    timers: [],
  };

  constructor(
    private readonly prng: Prng,
    private readonly ids: IdCounter,
  ) {}

  write(draft: Draft): StoredTask {
    const { prng } = this;
    const id = this.ids.next('tasks');
    const end = draft.completedAt ?? REFERENCE_TIME;
    // Drawn ahead because the flag, the date and the custom values all depend on it. The date is
    // 20:00 UTC, 14:00 in Guatemala, one to seven days after the posting day.
    const hasDelivery = prng.chance(0.08);
    const subType = draft.subTypeIndex === null ? null : draft.built.subTypes[draft.subTypeIndex];
    // Shared with writeHistory, so the flag and the 'update' entry agree.
    const edited = prng.chance(0.1);
    const task: StoredTask = {
      id,
      pId: draft.community.id,
      taskType: draft.built.type.id,
      taskSubType: subType?.id ?? null,
      taskStatus: draft.status.id,
      timeBasedStatus: draft.rating,
      description: prng.pick(draft.built.plan.descriptions),
      createdBy: draft.transfer ? prng.pick(draft.transfer.origin.memberIds) : draft.creator,
      assignee: draft.assignee,
      assigneeTeam: draft.assigneeTeam,
      hasLocation: draft.position !== null,
      location: draft.position?.address ?? null,
      positionLat: draft.position?.lat ?? null,
      positionLng: draft.position?.lng ?? null,
      hasDelivery,
      delivery: hasDelivery
        ? iso(draft.createdAt - (draft.createdAt % DAY) + prng.int(1, 7) * DAY + 20 * HOUR)
        : null,
      createdAt: iso(draft.createdAt),
      updatedAt: iso(end),
      completedAt: draft.completedAt === null ? null : iso(draft.completedAt),
      completed: draft.main === 'Completed',
      transferred: false,
      isTransfer: draft.transfer !== null,
      edited,
      replacement: null,
      mediaGallery: prng.chance(0.35) ? photos(draft, draft.createdAt, prng.int(1, 3)) : [],
      files: prng.chance(0.12)
        ? [uploadPath(draft, draft.createdAt + 9, prng.pick(DOCUMENT_NAMES))]
        : [],
      unread: prng.chance(0.15) ? prng.int(1, 3) : 0,
    };
    if (prng.chance(0.05)) {
      task.mediaGallery.push(uploadPath(draft, draft.createdAt + 7, 'video.mp4'));
    }
    // The list holds this same object, so the updatedAt assigned below also reaches the stored
    // task.
    this.records.tasks.push(task);
    this.writeCustomValues(task, draft, hasDelivery);
    this.writeComments(task, draft, end);
    this.writeHistory(task, draft, end, edited);
    // Replaces the provisional end time. It has to follow the comments and history it looks
    // through, and precede the timer, which copies it.
    task.updatedAt = this.lastActivity(task);
    if (subType?.hasTracking) {
      this.records.timers.push({
        id: this.ids.next('timers'),
        task: id,
        comId: task.pId,
        startDate: task.createdAt,
        endDate: iso(draft.createdAt + subType.amount * subType.timeMetric * 1000),
        amount: subType.amount,
        timeMetric: subType.timeMetric,
        isEnabled: !task.completed,
        updatedAt: task.updatedAt,
      });
    }
    return task;
  }

  /**
   * Finds the newest comment or history entry of the task, starting from its posting time. Plain
   * string comparison works because iso writes every date in the same UTC format.
   */
  private lastActivity(task: StoredTask): string {
    const times = [
      ...this.records.comments.filter((comment) => comment.task === task.id),
      ...this.records.histories.filter((entry) => entry.task === task.id),
    ].map((record) => record.createdAt);
    return times.reduce((latest, time) => (time > latest ? time : latest), task.createdAt);
  }

  /**
   * Required fields always get a value, optional ones about half the time. A choice field (type 1)
   * stores the option's id as a string, other fields store text.
   */
  private writeCustomValues(task: StoredTask, draft: Draft, scheduled: boolean): void {
    const { prng } = this;
    const values: StoredTaskCustomField[] = [];
    for (const field of draft.community.fields) {
      if (!field.required && prng.chance(0.5)) continue;
      const option = field.type === 1 ? prng.pick(field.CustomFieldOptions ?? []) : null;
      const subOption =
        option && option.customFieldSubOptions.length > 0
          ? prng.pick(option.customFieldSubOptions)
          : null;
      values.push({
        id: this.ids.next('taskCustomFields'),
        task: task.id,
        CustomFieldId: field.id,
        value: option ? String(option.id) : this.freeText(field.maxLength ?? 60),
        customFieldSubOptionId: subOption?.id ?? null,
        ScheduledTaskId: null,
      });
    }
    if (scheduled && values.length > 0 && prng.chance(0.5)) {
      values[0].ScheduledTaskId = prng.int(1, 4);
    }
    this.records.taskCustomFields.push(...values);
  }

  /**
   * Limits up to 12 yield a number four digits shorter than the limit: 12 gives 10,000,000 to
   * 99,999,999. The powers are whole only from a limit of 5 upwards. Longer limits take a
   * reference phrase cut to fit.
   */
  private freeText(maxLength: number): string {
    const { prng } = this;
    if (maxLength <= 12) {
      return String(prng.int(10 ** (maxLength - 5), 10 ** (maxLength - 4) - 1));
    }
    return prng.pick(REFERENCES).slice(0, maxLength);
  }

  /**
   * Stores the comment and also returns it, so that writeHistory can link a status change to its
   * id.
   */
  private comment(task: StoredTask, draft: Draft, author: number, at: number, note: string) {
    const { prng } = this;
    const comment = {
      id: this.ids.next('comments'),
      task: task.id,
      author,
      note,
      mediaGallery: prng.chance(0.2) ? photos(draft, at, prng.int(1, 2)) : [],
      files: prng.chance(0.08) ? [uploadPath(draft, at + 5, prng.pick(DOCUMENT_NAMES))] : [],
      createdAt: iso(at),
      updatedAt: iso(at),
    };
    this.records.comments.push(comment);
    return comment;
  }

  private writeComments(task: StoredTask, draft: Draft, end: number): void {
    const { prng } = this;
    const speakers = [task.createdBy, ...(task.assignee === null ? [] : [task.assignee])];
    const count = prng.weighted([
      [0, 40],
      [1, 30],
      [2, 20],
      [3, 10],
    ]);
    // Sorted so that these comments get ids in time order. Those added later by writeHistory take
    // higher ids whatever their time.
    const times = Array.from({ length: count }, () => prng.between(draft.createdAt, end)).sort(
      (a, b) => a - b,
    );
    for (const at of times) {
      const author = prng.chance(0.8) ? prng.pick(speakers) : prng.pick(draft.community.memberIds);
      this.comment(task, draft, author, Math.floor(at), prng.pick(COMMENT_NOTES));
    }
  }

  /**
   * Builds the entries in any order and sorts them at the end. The fixed fractions of the span
   * keep the story plausible: over 100 hours, transfer at 2, assignment at 5, edit at 15, first
   * status change at 30 and completion at 100.
   */
  private writeHistory(task: StoredTask, draft: Draft, end: number, edited: boolean): void {
    const { prng } = this;
    const { community, createdAt } = draft;
    const entries: Omit<StoredHistoryEntry, 'id'>[] = [];
    const add = (at: number, entry: Omit<StoredHistoryEntry, 'id' | 'task' | 'createdAt'>) =>
      entries.push({ task: task.id, createdAt: iso(at), updatedAt: iso(at), ...entry });
    const span = end - createdAt;
    const initiator = () => prng.pick(community.assignerIds);

    add(createdAt, {
      type: 'created',
      transfer_initiator: task.createdBy,
      from: draft.transfer?.origin.id ?? community.id,
    });
    if (draft.transfer) {
      const { origin } = draft.transfer;
      const oldType = prng.pick(origin.types);
      add(draft.transfer.at, {
        type: 'transfer',
        transfer_initiator: draft.transfer.initiator,
        from: origin.id,
        new_community: community.id,
        new_status: community.statuses.Pending.main.id,
        old_status: origin.statuses.Pending.main.id,
        old_type: oldType.type.id,
        old_sub_type: prng.chance(0.7) ? prng.pick(oldType.subTypes).id : null,
      });
    }
    if (task.assignee !== null) {
      // A support team's assignee appears only in new_assignee; assignee stays null for that case.
      const member = task.assigneeTeam === null;
      add(createdAt + span * 0.05, {
        type: 'assign',
        transfer_initiator: initiator(),
        assignee: member ? task.assignee : null,
        new_assignee: task.assignee,
      });
    }
    // The app reads the status a change led to from `old_status`.
    const statusChange = (at: number, reached: StoredStatus) => {
      const documented = prng.chance(0.2);
      const by = task.assignee ?? initiator();
      const complement = documented
        ? this.comment(task, draft, by, Math.floor(at), prng.pick(COMPLEMENT_NOTES)).id
        : null;
      add(at, {
        type: 'status',
        transfer_initiator: by,
        old_status: reached.id,
        new_status: reached.id,
        complement,
      });
    };
    // The main Pending status is where a task starts, so only a child status counts as a change.
    if (draft.main === 'Pending' && draft.status.parent) {
      statusChange(createdAt + span * 0.3, draft.status);
    }
    // A completed task passes through the main In Progress status first and reaches its own status
    // at the end.
    if (draft.main !== 'Pending') {
      const inProgress =
        draft.main === 'In Progress' ? draft.status : community.statuses['In Progress'].main;
      statusChange(createdAt + span * 0.3, inProgress);
    }
    if (draft.main === 'Completed') statusChange(end, draft.status);
    const budget = budgetMs(draft.built, draft.subTypeIndex);
    if (budget !== null) {
      // Records only the thresholds already crossed by `end`. No user causes them, hence initiator
      // 0.
      for (const { share, status } of TIME_BASED_THRESHOLDS) {
        if (createdAt + share * budget <= end) {
          add(createdAt + share * budget, {
            type: 'timeBase',
            transfer_initiator: 0,
            time_based_status: status,
          });
        }
      }
    }
    if (edited) {
      add(createdAt + span * 0.15, { type: 'update', transfer_initiator: task.createdBy });
    }
    // Ids are handed out after sorting, so they follow time within the task.
    entries
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))
      .forEach((entry) =>
        this.records.histories.push({ id: this.ids.next('histories'), ...entry }),
      );
  }
}

/** Marks some tasks of a community as having arrived from another one of the organisation. */
function addTransfers(prng: Prng, drafts: Draft[], catalogues: readonly CommunityCatalogue[]) {
  // Marks up to 12 drafts; one whose organisation has no other community is skipped.
  for (const draft of prng.sample(drafts, 12)) {
    const origins = catalogues.filter(
      (other) => other.id !== draft.community.id && other.customerId === draft.community.customerId,
    );
    if (origins.length === 0) continue;
    const origin = prng.pick(origins);
    const end = draft.completedAt ?? REFERENCE_TIME;
    draft.transfer = {
      origin,
      initiator: prng.pick(origin.assignerIds),
      at: draft.createdAt + (end - draft.createdAt) * 0.02,
    };
  }
}

export function buildTasks(
  prng: Prng,
  ids: IdCounter,
  catalogues: readonly CommunityCatalogue[],
): TaskRecords {
  const drafts = catalogues.flatMap((community) =>
    Array.from({ length: community.plan.taskCount }, () => draftTask(prng, community)),
  );
  // Has to come before writing, which reads the transfer for the creator and the history.
  addTransfers(prng, drafts, catalogues);
  drafts.sort((a, b) => a.createdAt - b.createdAt);
  const writer = new TaskWriter(prng, ids);
  for (const draft of drafts) writer.write(draft);
  return writer.records;
}
