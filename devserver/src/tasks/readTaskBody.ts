import type { TaskBody, TaskCustomFieldInput } from '../../../src/services/records';
import { DevError } from '../DevError';
import type { DevSeed } from '../DevSeed';
import { fields } from '../fields';
import { taskLookups } from './taskLookups';

/** A task body without the assignee, which only creation reads, apart. */
export type TaskFields = Omit<TaskBody, 'assignee'>;

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

// What an upload here answers with; a device path (file:, content:, blob:, data:) never is.
const SERVER_ADDRESS = /^https?:\/\/\S+$/i;

function uploadedAddresses(value: unknown, name: string): string[] {
  const list = fields.texts(value, name);
  const local = list.find((address) => !SERVER_ADDRESS.test(address));
  if (local !== undefined) throw invalid(`${name} holds ${local}, which is not an uploaded file`);
  return list;
}

function readCustoms(data: DevSeed, communityId: number, value: unknown): TaskCustomFieldInput[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid('customs must be a list');
  return value.map((item, index) => {
    const entry = fields.record(item, `customs[${index}]`);
    const fieldId = fields.id(entry.CustomFieldId, `customs[${index}].CustomFieldId`);
    if (!data.customFields.some((field) => field.id === fieldId && field.pId === communityId)) {
      throw invalid(`Custom field ${fieldId} is not a field of community ${communityId}`);
    }
    const raw = entry.value;
    if (typeof raw !== 'string' && typeof raw !== 'number') {
      throw invalid(`customs[${index}].value must be a text or a number`);
    }
    const id = fields.optionalId(entry.id, `customs[${index}].id`);
    return {
      ...(id !== null && { id }),
      CustomFieldId: fieldId,
      value: raw,
      customFieldSubOptionId: fields.optionalId(
        entry.customFieldSubOptionId,
        `customs[${index}].customFieldSubOptionId`,
      ),
    };
  });
}

/** The fields of a task body, checked against the community's catalogues. */
export function readTaskBody(data: DevSeed, body: unknown): TaskFields {
  const record = fields.record(body);
  const pId = fields.id(record.pId, 'pId');
  if (!data.communities.some((community) => community.id === pId)) {
    throw new DevError(404, 'NotFoundError', `Community ${pId} does not exist`);
  }
  const taskType = fields.id(record.taskType, 'taskType');
  const taskSubType = fields.optionalId(record.taskSubType, 'taskSubType');
  taskLookups.typeAndSubType(data, pId, taskType, taskSubType);
  const assigneeTeam = fields.optionalId(record.assigneeTeam, 'assigneeTeam');
  if (
    assigneeTeam !== null &&
    !data.supportTeams.some((team) => team.id === assigneeTeam && team.pId === pId)
  ) {
    throw invalid(`Support team ${assigneeTeam} is not a team of community ${pId}`);
  }
  const hasLocation = fields.boolean(record.hasLocation, 'hasLocation');
  const positionLat = fields.optionalNumber(record.positionLat, 'positionLat');
  const positionLng = fields.optionalNumber(record.positionLng, 'positionLng');
  if (hasLocation && (positionLat === null || positionLng === null)) {
    throw invalid('A task with a location needs positionLat and positionLng');
  }
  const hasDelivery = fields.boolean(record.hasDelivery, 'hasDelivery');
  const delivery = fields.optionalTime(record.delivery, 'delivery');
  if (hasDelivery && delivery === null) throw invalid('A scheduled task needs its delivery time');

  return {
    pId,
    taskType,
    taskSubType,
    description: fields.text(record.description, 'description'),
    assigneeTeam,
    hasLocation,
    location: hasLocation ? fields.optionalText(record.location, 'location') : null,
    positionLat: hasLocation ? positionLat : null,
    positionLng: hasLocation ? positionLng : null,
    hasDelivery,
    delivery: hasDelivery ? delivery : null,
    mediaGallery: uploadedAddresses(record.mediaGallery, 'mediaGallery'),
    files: uploadedAddresses(record.files, 'files'),
    customs: readCustoms(data, pId, record.customs),
  };
}
