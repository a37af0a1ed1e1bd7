// The record a task's PDF is printed from.
import type { IdNameMap, IsoTime } from './common';
import type { TaskCustomField } from './tasks';

/** A picture of the export, as image data. */
export interface ExportPicture {
  image: boolean;
  base64: string;
}

/** The record a task's PDF is printed from: names, history and comments already worded. */
export interface TaskExportRecord {
  id: number;
  createdAt: IsoTime;
  createdBy: number;
  supports: { members: IdNameMap };
  CommunityTaskType: { name?: string };
  TaskSubType?: { name: string };
  community: { name?: string };
  /** `previos` is spelled as the back end spells it. */
  transferInfo: { origin?: string; previos?: string; current?: string };
  TaskStatus?: { name: string; color: string };
  description: string;
  TaskCustomFields: TaskCustomField[];
  mediaGallery: ExportPicture[];
  histories: { created: IsoTime; description: string }[];
  comments: {
    author: string;
    role: string;
    note: string;
    created: IsoTime;
    mediaGallery: ExportPicture[];
  }[];
}

export interface TaskExportReply {
  /** The file name, extension included. */
  data: string;
  rawData: TaskExportRecord[];
}
