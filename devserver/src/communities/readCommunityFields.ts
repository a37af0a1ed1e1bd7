/*
 * Checks an untyped request body and turns it into typed community fields, throwing a 400
 * `DevError` for values its own checks refuse. Creation runs the same reader as a change and then
 * insists on the fields it cannot do without.
 */
import { type CommunityPrivacy, type CommunityStatus, TEXT_LIMITS } from '#/records';
import { DevError } from '../DevError';
import { fields } from '../fields';

export interface CommunityChanges {
  name?: string;
  description?: string;
  privacy?: CommunityPrivacy;
  status?: CommunityStatus;
  defaultView?: 'map' | 'list';
}

const invalid = (message: string) => new DevError(400, 'ValidationError', message);

function oneOrTwo(value: unknown, name: string): 1 | 2 {
  // The comparison is strict, so the text "1" is refused just like 3.
  if (value !== 1 && value !== 2) throw invalid(`${name} must be 1 or 2`);
  return value;
}

/** The community form's fields that the body holds; `customerId` is not one to change. */
export function readCommunityChanges(body: unknown): CommunityChanges {
  const record = fields.record(body);
  // Only keys present in the body are set here, so a caller can tell "not sent" from a new value.
  const changes: CommunityChanges = {};
  if (record.name !== undefined) {
    // Trimming comes before the empty check and the length limit, so a name of spaces is refused
    // and outer spaces don't count towards the limit.
    const name = fields.text(record.name, 'name').trim();
    if (name === '') throw invalid('name must not be empty');
    changes.name = fields.boundedText(name, TEXT_LIMITS.communityName, 'name');
  }
  if (record.description !== undefined) {
    // A description that reads as null or undefined becomes empty text, so sending the key can
    // clear it.
    const description = fields.optionalText(record.description, 'description') ?? '';
    changes.description = fields.boundedText(
      description,
      TEXT_LIMITS.communityDescription,
      'description',
    );
  }
  if (record.privacy !== undefined) changes.privacy = oneOrTwo(record.privacy, 'privacy');
  if (record.status !== undefined) changes.status = oneOrTwo(record.status, 'status');
  if (record.defaultView !== undefined) {
    if (record.defaultView !== 'map' && record.defaultView !== 'list') {
      throw invalid('defaultView must be "map" or "list"');
    }
    changes.defaultView = record.defaultView;
  }
  return changes;
}

export interface NewCommunityFields extends Required<Omit<CommunityChanges, 'defaultView'>> {
  customerId: number;
}

/** A creation needs every field of the form. */
export function readNewCommunity(body: unknown): NewCommunityFields {
  const changes = readCommunityChanges(body);
  const { name, privacy, status } = changes;
  if (name === undefined) throw invalid('name must be given');
  if (privacy === undefined) throw invalid('privacy must be given');
  if (status === undefined) throw invalid('status must be given');
  // `defaultView` is checked if sent but not passed on. `customerId` is read from the body again
  // because the changes reader ignores it.
  return {
    name,
    privacy,
    status,
    description: changes.description ?? '',
    customerId: fields.id(fields.record(body).customerId, 'customerId'),
  };
}
