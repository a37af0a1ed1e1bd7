/*
 * Reads an untrusted body into task fields that agree with the stored catalogues and with each
 * other. The schema settles the shape first, so the later checks can rely on it; then come the
 * community, its types, the team, the location, the delivery time, the custom values and the
 * uploads. The first check that fails throws. Nothing is written here, so a caller can run it
 * before any change.
 */
import * as z from 'zod/mini';

import {
  customValueLimit,
  taskBodySchema,
  TEXT_LIMITS,
  type TaskBody,
  type TaskCustomFieldInput,
} from '#/records';
import { DevError } from '../DevError';
import type { DevSeed } from '../DevSeed';
import { fields } from '../fields';
import { taskLookups } from './taskLookups';

/** A task body without the assignee, which only creation reads, apart. */
export type TaskFields = Omit<TaskBody, 'assignee'>;

/**
 * Left out of the schema because the assignee is handled by creation itself, which reads it from
 * the raw body.
 */
const taskFieldsSchema = z.omit(taskBodySchema, { assignee: true });

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

// What an upload here answers with; a device path (file:, content:, blob:, data:) never is.
const SERVER_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Names the first address that fails, so the sender can tell which file was not uploaded; an empty
 * list passes.
 */
function checkUploaded(list: string[], name: string): void {
  const local = list.find((address) => !SERVER_ADDRESS.test(address));
  if (local !== undefined) throw invalid(`${name} holds ${local}, which is not an uploaded file`);
}

/** The form sends one value per field of the community, a text within the field's maximum. */
function checkCustoms(data: DevSeed, communityId: number, customs: TaskCustomFieldInput[]): void {
  const answered = new Set<number>();
  for (const { CustomFieldId: fieldId, value } of customs) {
    // Matches on the community as well as the id, so a field of another community is refused like
    // an unknown one.
    const field = data.customFields.find((f) => f.id === fieldId && f.pId === communityId);
    if (!field) {
      throw invalid(`Custom field ${fieldId} is not a field of community ${communityId}`);
    }
    // Fields left unanswered are not reported here; only repeated and foreign ones are.
    if (answered.has(fieldId)) throw invalid(`Custom field ${fieldId} is answered twice`);
    answered.add(fieldId);
    if (field.type === 0 && typeof value === 'string') {
      fields.boundedText(value, customValueLimit(field.maxLength), `The value of field ${fieldId}`);
    }
  }
}

/** The fields of a task body, read with the app's schema and checked against the catalogues. */
export function readTaskBody(data: DevSeed, body: unknown): TaskFields {
  const input = fields.body(body, taskFieldsSchema);
  fields.boundedText(input.description, TEXT_LIMITS.taskDescription, 'description');
  const { pId, taskType, taskSubType, assigneeTeam, hasLocation, hasDelivery } = input;
  // Comes before the catalogue checks, so an unknown community answers 404 and not a complaint
  // about its type or team.
  if (!data.communities.some((community) => community.id === pId)) {
    throw new DevError(404, 'NotFoundError', `Community ${pId} does not exist`);
  }
  taskLookups.typeAndSubType(data, pId, taskType, taskSubType);
  if (
    assigneeTeam !== null &&
    !data.supportTeams.some((team) => team.id === assigneeTeam && team.pId === pId)
  ) {
    throw invalid(`Support team ${assigneeTeam} is not a team of community ${pId}`);
  }
  // Compared with null and not by truthiness, because 0 is a valid latitude and longitude.
  if (hasLocation && (input.positionLat === null || input.positionLng === null)) {
    throw invalid('A task with a location needs positionLat and positionLng');
  }
  const delivery = fields.optionalTime(input.delivery, 'delivery');
  if (hasDelivery && delivery === null) throw invalid('A scheduled task needs its delivery time');
  checkCustoms(data, pId, input.customs);
  checkUploaded(input.mediaGallery, 'mediaGallery');
  checkUploaded(input.files, 'files');

  // The flags win over the values sent with them: with `hasLocation` false, any address and
  // coordinates become null, and `delivery` is likewise kept only when `hasDelivery` is set.
  return {
    ...input,
    location: hasLocation ? input.location : null,
    positionLat: hasLocation ? input.positionLat : null,
    positionLng: hasLocation ? input.positionLng : null,
    delivery: hasDelivery ? delivery : null,
  };
}
