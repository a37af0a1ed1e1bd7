/*
 * Builds a community together with its starting statuses and roles, then adds them all to the
 * store's in-memory lists. The ids come from the store, and the community's id is drawn first
 * because each status and role points to it through `pId`. The caller gets back the community and
 * its statuses; the roles are only stored.
 */
import { ROLE_FLAG_NAMES, type RoleFlags, roleFlagsGranting } from '#/common/rights/roleFlags';
import type { TaskStatus } from '#/records';
import type { StoredCommunity, StoredStatus } from '../DevSeed';
import type { TaskStore } from '../tasks/TaskWrite';
import type { NewCommunityFields } from './readCommunityFields';

/** A new community starts with the three main statuses and roles to invite people with. */
const MAIN_STATUSES: readonly Omit<TaskStatus, 'id'>[] = [
  { name: 'Pending', color: '#f0f0f0', parent: null, order: 1 },
  { name: 'In Progress', color: '#f5a623', parent: null, order: 2 },
  { name: 'Completed', color: '#7ed321', parent: null, order: 3 },
];

const DEFAULT_ROLES: readonly { name: string; flags: RoleFlags }[] = [
  { name: 'Administrador', flags: roleFlagsGranting(ROLE_FLAG_NAMES) },
  {
    name: 'Técnico',
    flags: roleFlagsGranting(['viewTasks', 'createTasks', 'updateTasks', 'allowGallery']),
  },
  { name: 'Observador', flags: roleFlagsGranting(['viewTasks']) },
];

export interface CreatedCommunity {
  community: StoredCommunity;
  statuses: StoredStatus[];
}

/** Creates the community for its owner; its member lists start empty. */
export function createCommunity(
  store: TaskStore,
  ownerId: number,
  input: NewCommunityFields,
  now: Date,
): CreatedCommunity {
  const at = now.toISOString();
  // Creation and update times share one instant, so a new community has `createdAt` equal to
  // `updatedAt`.
  const community: StoredCommunity = {
    id: store.nextId('communities'),
    pId: ownerId,
    defaultView: 'map',
    createdAt: at,
    updatedAt: at,
    ...input,
  };
  const statuses = MAIN_STATUSES.map((status) => ({
    id: store.nextId('statuses'),
    pId: community.id,
    ...status,
  }));
  const roles = DEFAULT_ROLES.map((role) => ({
    id: store.nextId('roles'),
    pId: community.id,
    name: role.name,
    ...role.flags,
  }));
  // The lists change only after all records are built, so an error thrown while building leaves
  // none of them half filled.
  store.data.communities.push(community);
  store.data.statuses.push(...statuses);
  store.data.roles.push(...roles);
  return { community, statuses };
}
