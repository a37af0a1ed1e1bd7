import { distanceMeters, type LatLng } from '#/common/geoDistance';
import type {
  Community,
  Member,
  TaskAssignBody,
  TaskReturnBody,
  TaskStatusChangeBody,
  TaskTransferBody,
  TaskType,
  UserListEntry,
} from '#/records';
import type { TransferComplement } from '../../complement/complementTypes';
import { hasPosition, type ScreenTask } from '../screenTask';

/** A status change with a nearby rule needs the user within this many metres of the task. */
export const NEARBY_LIMIT_M = 150;

/** How long the distance refusal stays on screen. */
export const DISTANCE_REFUSAL_MS = 3500;

/** How long after the PDF is written it is opened. */
export const PDF_OPEN_DELAY_MS = 500;

type ServerTask = Pick<ScreenTask, 'id'>;

const serverId = (task: ServerTask) => task.id as number;

export function statusChangeBody(
  task: ServerTask,
  statusId: number,
  communityId: number,
  complement: number | null,
): TaskStatusChangeBody {
  return {
    id: serverId(task),
    taskStatus: statusId,
    pId: communityId,
    ...(complement !== null ? { complement } : {}),
  };
}

function memberList(members: Community['members']): Member[] {
  return Array.isArray(members) ? members : [];
}

/** A member of the task's community is assigned as such (1); anyone else as support (2). */
export function assignBody(
  task: ServerTask,
  person: Pick<UserListEntry, 'id'>,
  members: Community['members'],
  complement: number | null,
): TaskAssignBody {
  const isMember = memberList(members).some((member) => member.userId === person.id);
  return { taskId: serverId(task), type: isMember ? 1 : 2, assignee: person.id, complement };
}

export function transferBody(
  task: ServerTask,
  target: Pick<Community, 'id'>,
  fields: TransferComplement,
): TaskTransferBody {
  return { taskId: serverId(task), to: String(target.id), ...fields };
}

export function returnBody(
  customerId: number,
  task: ServerTask,
  communityId: number,
): TaskReturnBody {
  return { customerId, taskId: serverId(task), communityId };
}

/** Only a status change of a placed task whose type asks for it measures the distance. */
export function needsNearbyTest(
  kind: 'status' | 'assign' | 'transfer',
  task: Pick<ScreenTask, 'positionLat' | 'positionLng'>,
  type: Pick<TaskType, 'nearbyCompletion'> | undefined,
): boolean {
  return kind === 'status' && hasPosition(task) && type?.nearbyCompletion === true;
}

/** The distance to the task, or null when it is close enough. */
export function refusedDistance(
  device: LatLng,
  task: Pick<ScreenTask, 'positionLat' | 'positionLng'>,
): number | null {
  const distance = distanceMeters(device, {
    latitude: task.positionLat ?? 0,
    longitude: task.positionLng ?? 0,
  });
  return distance <= NEARBY_LIMIT_M ? null : distance;
}

/**
 * The PDF's name from the server less its extension, kept to a plain base name so it cannot
 * leave the documents folder.
 */
export function pdfBaseName(serverName: unknown, taskId: number | string): string {
  const name = typeof serverName === 'string' ? serverName.slice(0, -4) : '';
  const base = name.split(/[\\/]/).pop() ?? '';
  const safe = base
    .replace(/[^\p{L}\p{N} ._-]/gu, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return safe === '' ? `task-${taskId}` : safe;
}
