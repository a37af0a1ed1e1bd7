// The record a task's PDF is printed from.
import * as z from 'zod/mini';

import { flag, id, idNameMap, listField, optional, text } from './fields';
import { taskCustomFieldSchema } from './tasks';

/** A picture of the export, as image data. */
export const exportPictureSchema = z.object({ image: flag, base64: z.string() });
export type ExportPicture = z.infer<typeof exportPictureSchema>;

const optionalName = () => z.catch(z.object({ name: optional(z.string()) }), () => ({}));

/** The record a task's PDF is printed from: names, history and comments already worded. */
export const taskExportRecordSchema = z.object({
  id,
  createdAt: text,
  createdBy: id,
  supports: z.catch(z.object({ members: idNameMap }), () => ({ members: {} })),
  CommunityTaskType: optionalName(),
  TaskSubType: optional(z.object({ name: text })),
  community: optionalName(),
  /** `previos` is spelled as the back end spells it. */
  transferInfo: z.catch(
    z.object({
      origin: optional(z.string()),
      previos: optional(z.string()),
      current: optional(z.string()),
    }),
    () => ({}),
  ),
  TaskStatus: optional(z.object({ name: text, color: text })),
  description: text,
  TaskCustomFields: listField(taskCustomFieldSchema),
  mediaGallery: listField(exportPictureSchema),
  histories: listField(z.object({ created: text, description: text })),
  comments: listField(
    z.object({
      author: text,
      role: text,
      note: text,
      created: text,
      mediaGallery: listField(exportPictureSchema),
    }),
  ),
});
export type TaskExportRecord = z.infer<typeof taskExportRecordSchema>;

export const taskExportReplySchema = z.object({
  /** The file name, extension included. */
  data: z.string(),
  rawData: listField(taskExportRecordSchema),
});
export type TaskExportReply = z.infer<typeof taskExportReplySchema>;
