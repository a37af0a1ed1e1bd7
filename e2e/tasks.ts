import { expect } from '@playwright/test';

import type { TaskCustomFieldInput } from '../src/services/records';
import { backend } from './backend';
import { E2E_API_URL } from './ports';
import { ADMIN } from './session';

export interface PostedTask {
  communityId: number;
  taskType: number;
  description: string;
  positionLat: number;
  taskSubType?: number | null;
  positionLng?: number;
  customs?: TaskCustomFieldInput[];
  /** Who posts it: another client than the page's, unless told otherwise. */
  as?: number;
}

/** Posts a task through the back end's REST, as another client would, and returns its id. */
export async function postTask(task: PostedTask): Promise<number> {
  const token = await backend.token(task.as ?? ADMIN);
  const response = await fetch(`${E2E_API_URL}/community-tasks`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      pId: task.communityId,
      comId: task.communityId,
      taskType: task.taskType,
      taskSubType: task.taskSubType ?? null,
      description: task.description,
      assigneeTeam: null,
      hasLocation: true,
      location: 'Ruta al Atlántico',
      positionLat: task.positionLat,
      positionLng: task.positionLng ?? -90.2,
      hasDelivery: false,
      delivery: null,
      mediaGallery: [],
      files: [],
      customs: task.customs ?? [],
    }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { id: number } }).data.id;
}
