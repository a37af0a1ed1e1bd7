import type { ReactNode } from 'react';

import type { Community, TaskStatus, UserListEntry } from '#/records';

/** What the complement step documents, with the item chosen for it. */
export type ComplementStart =
  | { kind: 'status'; status: TaskStatus }
  | { kind: 'assign'; person: UserListEntry }
  | { kind: 'transfer'; community: Community };

/**
 * What the task screen's menus, sheets and chooser hand over to the task's actions. Opening a
 * sheet belongs to the screen; performing the action it leads to belongs here.
 */
export interface TaskActions {
  editTask: () => void;
  showLastLocation: () => void;
  exportPdf?: () => void;
  deleteTask?: () => void;
  returnTask?: () => void;
  startComplement?: (start: ComplementStart) => void;
  /** The assign, transfer and return sheets, drawn in the screen's action sheet. */
  renderSheet?: (kind: 'assign' | 'transfer' | 'return') => ReactNode;
}
