import { expect } from '@playwright/test';

import type { TaskCustomFieldInput } from '#/records';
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

/** A write of another client than the page's, signed in as `userId`; gives the reply's body. */
export async function clientWrites(
  userId: number,
  method: 'POST' | 'PUT',
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  const response = await fetch(`${E2E_API_URL}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${await backend.token(userId)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  expect(response.status, text).toBe(200);
  return text ? JSON.parse(text) : undefined;
}

/** Posts a task through the back end's REST, as another client would, and returns its id. */
export async function postTask(task: PostedTask): Promise<number> {
  const reply = await clientWrites(task.as ?? ADMIN, 'POST', '/community-tasks', {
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
  });
  return (reply as { data: { id: number } }).data.id;
}
