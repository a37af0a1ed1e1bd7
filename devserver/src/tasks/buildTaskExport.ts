/*
 * Turns a stored task into one self-contained record in which ids are already replaced by names
 * and pictures by base64 text. The history is loaded first, since the name maps, the transfer
 * summary and the worded sentences all depend on it. Wording follows the viewer's language, while
 * pictures come through the `readImage` callback, so nothing here knows where their bytes are
 * kept.
 */
import type { ExportPicture, TaskExportRecord, TaskExportReply } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { localText } from '../general/localText';
import { buildTaskSupports } from './buildTaskSupports';
import { describeHistory } from './describeHistory';
import { taskRecords } from './taskRecords';

/** The bytes of a stored or placeholder picture, or null when the address has none. */
export type ImageReader = (address: string) => Buffer | null;

const IMAGE = /\.(png|jpe?g|gif|webp)$/i;

/**
 * Keeps one result per address, in the same order. An address without an image extension is never
 * read, and one whose bytes are null gives the same `image: false` entry with empty text.
 */
function gallery(addresses: readonly string[], readImage: ImageReader): ExportPicture[] {
  return addresses.map((address) => {
    const bytes = IMAGE.test(address) ? readImage(address) : null;
    return bytes ? { image: true, base64: bytes.toString('base64') } : { image: false, base64: '' };
  });
}

/** The record the app prints a task's PDF from: names and history already worded. */
export function buildTaskExport(
  data: DevSeed,
  task: StoredTask,
  viewerId: number,
  readImage: ImageReader,
): TaskExportReply {
  const language = data.users.find((user) => user.id === viewerId)?.language;
  const histories = taskRecords.histories(data, task.id);
  // No base community is passed, so names come only from the task's community and those in its
  // history. The users map also fills the record's `members` and the authors of its comments.
  const supports = buildTaskSupports(data, task, histories, null);
  // Accepts a missing id and answers undefined, which leaves `origin` undefined when the history
  // holds no `created` entry.
  const communityName = (id: number | null | undefined) =>
    data.communities.find((community) => community.id === id)?.name;
  const status = data.statuses.find((item) => item.id === task.taskStatus);
  // Takes the last transfer in the order `histories` comes in; times are not compared here.
  const lastTransfer = histories.filter((entry) => entry.type === 'transfer').pop();
  const posted = histories.find((entry) => entry.type === 'created');
  // The owner is tested first, through the community's `pId`, so an owner who also has a member
  // row is still shown as owner. Someone with neither gets an empty role.
  const roleOf = (userId: number) => {
    const community = data.communities.find((item) => item.id === task.pId);
    if (community?.pId === userId) return localText(language, { es: 'Propietario', en: 'Owner' });
    const member = data.members.find((m) => m.pId === task.pId && m.userId === userId);
    return data.roles.find((role) => role.id === member?.roleId)?.name ?? '';
  };

  const subType = data.taskSubTypes.find((s) => s.id === task.taskSubType);
  const record: TaskExportRecord = {
    id: task.id,
    createdAt: task.createdAt,
    createdBy: task.createdBy,
    supports: { members: supports.users ?? {} },
    CommunityTaskType: { name: data.taskTypes.find((t) => t.id === task.taskType)?.name },
    TaskSubType: subType && { name: subType.name },
    community: { name: communityName(task.pId) },
    transferInfo: {
      origin: communityName(posted?.from),
      previos: lastTransfer ? communityName(lastTransfer.from) : undefined,
      current: communityName(task.pId),
    },
    TaskStatus: status && { name: status.name, color: status.color },
    description: task.description,
    TaskCustomFields: taskRecords.customFields(data, task.id),
    mediaGallery: gallery(task.mediaGallery, readImage),
    histories: histories.map((entry) => ({
      created: entry.createdAt,
      description: describeHistory(entry, supports, language),
    })),
    comments: taskRecords.comments(data, task.id).map((comment) => ({
      author: supports.users?.[String(comment.author)] ?? '',
      role: roleOf(comment.author),
      note: comment.note,
      created: comment.createdAt,
      mediaGallery: gallery(comment.mediaGallery, readImage),
    })),
  };
  return { data: `Tarea_${task.id}.pdf`, rawData: [record] };
}
