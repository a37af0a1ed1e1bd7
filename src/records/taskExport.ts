// The record a task's PDF is printed from.
import * as z from 'zod/mini';

import { flag, id, idNameMap, listField, optional, record, text } from './fields';
import { taskCustomFieldSchema } from './tasks';

/** A picture of the export, as image data. */
export const exportPictureSchema = record({ image: flag, base64: z.string() });
export type ExportPicture = z.infer<typeof exportPictureSchema>;

const optionalName = () => z.catch(record({ name: optional(z.string()) }), () => ({}));

/** The record a task's PDF is printed from: names, history and comments already worded. */
export const taskExportRecordSchema = record({
  id,
  createdAt: text,
  createdBy: id,
  supports: z.catch(record({ members: idNameMap }), () => ({ members: {} })),
  CommunityTaskType: optionalName(),
  TaskSubType: optional(record({ name: text })),
  community: optionalName(),
  /** `previos` is spelled as the back end spells it. */
  transferInfo: z.catch(
    record({
      origin: optional(z.string()),
      previos: optional(z.string()),
      current: optional(z.string()),
    }),
    () => ({}),
  ),
  TaskStatus: optional(record({ name: text, color: text })),
  description: text,
  TaskCustomFields: listField(taskCustomFieldSchema),
  mediaGallery: listField(exportPictureSchema),
  histories: listField(record({ created: text, description: text })),
  comments: listField(
    record({
      author: text,
      role: text,
      note: text,
      created: text,
      mediaGallery: listField(exportPictureSchema),
    }),
  ),
});
export type TaskExportRecord = z.infer<typeof taskExportRecordSchema>;

export const taskExportReplySchema = record({
  /** The file name, extension included. */
  data: z.string(),
  rawData: listField(taskExportRecordSchema),
});
export type TaskExportReply = z.infer<typeof taskExportReplySchema>;
