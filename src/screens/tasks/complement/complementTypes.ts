import type { Community, TaskStatus, UserListEntry } from '#/records';
import type { ScreenTask } from '../task/screenTask';

/** What a transfer's complement step chose in the target community. */
export interface TransferComplement {
  taskStatus: number;
  taskType: number;
  /** Only when a sub-type was chosen. */
  taskSubType?: number;
  /** Only when a comment was posted. */
  complement?: number;
  /** The community the task leaves. */
  communityId: number;
}

interface ComplementDataBase {
  task: ScreenTask;
  communityId: number;
  allowCameraRoll: boolean;
  allowGallery: boolean;
  canManageTypes?: boolean;
}

/** The action the step documents, with what it hands back on success. */
export type ComplementParams =
  | {
      data: ComplementDataBase & { type: 'status'; selectedItem: TaskStatus };
      onSuccess: (complement: number | null, status: TaskStatus) => void;
    }
  | {
      data: ComplementDataBase & { type: 'assign'; selectedItem: UserListEntry };
      onSuccess: (complement: number | null, person: UserListEntry) => void;
    }
  | {
      data: ComplementDataBase & { type: 'transfer'; selectedItem: Community };
      onSuccess: (complement: TransferComplement, community: Community) => void;
    };

export type ComplementKind = ComplementParams['data']['type'];
