/*
 * Expands the community plans into two views of the same objects: flat tables that go into the
 * seed, and one catalogue per community that lets later steps reach its statuses, types and
 * members without searching. The community's id is drawn first because the steps after it store it
 * as pId. Ids come from shared counters and dates from the shared random stream, so the order of
 * the steps decides the numbers.
 */
import { ROLE_FLAG_NAMES, type RoleFlags, roleFlagsGranting } from '#/common/rights/roleFlags';
import type { Customer, MainStatusName, TaskSubType, TaskType } from '#/records';
import type {
  DevSeed,
  GazetteerPlace,
  StoredCustomField,
  StoredCustomLocation,
  StoredStatus,
  StoredSupportMember,
} from '../../src/DevSeed';
import { DAY, iso, REFERENCE_TIME } from './clock';
import {
  type CommunityPlan,
  MAIN_STATUS_COLORS,
  type RoleName,
  type TaskTypePlan,
} from './communityPlans';
import type { IdCounter } from './IdCounter';
import type { Prng } from './prng';

/**
 * Key order matters: the roles of a community are created in this order, which sets their ids. The
 * assignTasks flag also decides who lands in assignerIds.
 */
const ROLE_FLAGS: Record<RoleName, RoleFlags> = {
  Administrador: roleFlagsGranting(ROLE_FLAG_NAMES),
  Supervisor: roleFlagsGranting([
    'viewTasks',
    'createTasks',
    'assignTasks',
    'transferTasks',
    'updateTasks',
    'allowGallery',
    'inviteOtherCommunityRole',
    'inviteOtherSupports',
  ]),
  Técnico: roleFlagsGranting(['viewTasks', 'createTasks', 'updateTasks', 'allowGallery']),
  Observador: roleFlagsGranting(['viewTasks']),
};

/**
 * The position gives the order number, so Pending is 1, In Progress 2 and Completed 3.
 */
const MAIN_STATUSES: readonly MainStatusName[] = ['Pending', 'In Progress', 'Completed'];

export interface BuiltType {
  type: TaskType;
  subTypes: TaskSubType[];
  plan: TaskTypePlan;
}

/** One community's records, handy for posting its tasks. */
export interface CommunityCatalogue {
  id: number;
  plan: CommunityPlan;
  /** Owner's user id of the organisation, used in upload paths. */
  customerId: number;
  statuses: Record<MainStatusName, { main: StoredStatus; children: StoredStatus[] }>;
  types: BuiltType[];
  fields: StoredCustomField[];
  memberIds: number[];
  /** Members whose role may assign tasks. */
  assignerIds: number[];
  supportMembers: StoredSupportMember[];
  places: StoredCustomLocation[];
}

/**
 * The keys are those of DevSeed, so generateSeed can spread the whole object into the seed.
 */
export type CommunityRecords = Pick<
  DevSeed,
  | 'communities'
  | 'statuses'
  | 'taskTypes'
  | 'taskSubTypes'
  | 'customFields'
  | 'roles'
  | 'members'
  | 'supportTeams'
  | 'supportMembers'
  | 'customLocations'
>;

function buildStatuses(plan: CommunityPlan, pId: number, ids: IdCounter) {
  // The cast hides that the object starts empty; the loop has to fill in each MainStatusName, so a
  // name added to that type must also join MAIN_STATUSES.
  const statuses = {} as CommunityCatalogue['statuses'];
  MAIN_STATUSES.forEach((name, index) => {
    const main: StoredStatus = {
      id: ids.next('statuses'),
      pId,
      name,
      color: MAIN_STATUS_COLORS[name],
      parent: null,
      order: index + 1,
    };
    // Built after the main status because they need its id as parent; their order restarts at 1.
    // With fresh counters and two children under Pending, Pending gets id 1, the children 2 and 3,
    // and In Progress 4.
    const children = plan.childStatuses[name].map(([childName, color], childIndex) => ({
      id: ids.next('statuses'),
      pId,
      name: childName,
      color,
      parent: main.id,
      order: childIndex + 1,
    }));
    statuses[name] = { main, children };
  });
  return statuses;
}

function buildTypes(plan: CommunityPlan, pId: number, ids: IdCounter): BuiltType[] {
  return plan.types.map((typePlan) => {
    const type: TaskType = {
      id: ids.next('taskTypes'),
      pId,
      name: typePlan.name,
      icon: typePlan.icon,
      nearbyCompletion: typePlan.nearbyCompletion,
      cameraRoll: typePlan.cameraRoll,
    };
    // Here pId is the id of the task type, not of the community.
    const subTypes = typePlan.subTypes.map((subPlan) => ({
      id: ids.next('taskSubTypes'),
      pId: type.id,
      ...subPlan,
    }));
    return { type, subTypes, plan: typePlan };
  });
}

function buildFields(plan: CommunityPlan, pId: number, ids: IdCounter): StoredCustomField[] {
  return plan.fields.map((field) => ({
    id: ids.next('customFields'),
    pId,
    label: field.label,
    instructions: field.instructions,
    type: field.type,
    required: field.required,
    maxLength: field.maxLength,
    CustomFieldOptions: field.options.map((option) => {
      // Drawn before the sub-options, as each of them stores it. Option ids run on across fields
      // and communities, since the counter goes by collection name.
      const optionId = ids.next('customFieldOptions');
      return {
        id: optionId,
        name: option.name,
        customFieldSubOptions: option.subOptions.map((name, index) => ({
          id: ids.next('customFieldSubOptions'),
          name,
          order: index + 1,
          optionId,
        })),
      };
    }),
  }));
}

export function buildCommunities(
  prng: Prng,
  ids: IdCounter,
  plans: readonly CommunityPlan[],
  customers: readonly Customer[],
  gazetteer: readonly GazetteerPlace[],
): { records: CommunityRecords; catalogues: CommunityCatalogue[] } {
  const records: CommunityRecords = {
    communities: [],
    statuses: [],
    taskTypes: [],
    taskSubTypes: [],
    customFields: [],
    roles: [],
    members: [],
    supportTeams: [],
    supportMembers: [],
    customLocations: [],
  };
  const catalogues = plans.map((plan): CommunityCatalogue => {
    const id = ids.next('communities');
    const createdAt = iso(REFERENCE_TIME - prng.int(150, 300) * DAY);
    // plan.customer is a position in the customers list, not an id.
    const customerId = customers[plan.customer].userId;
    records.communities.push({
      id,
      name: plan.name,
      description: plan.description,
      pId: plan.owner,
      customerId,
      privacy: plan.privacy,
      status: plan.status,
      defaultView: plan.defaultView,
      createdAt,
      updatedAt: createdAt,
    });

    const statuses = buildStatuses(plan, id, ids);
    records.statuses.push(
      ...MAIN_STATUSES.flatMap((name) => [statuses[name].main, ...statuses[name].children]),
    );
    const types = buildTypes(plan, id, ids);
    records.taskTypes.push(...types.map((built) => built.type));
    records.taskSubTypes.push(...types.flatMap((built) => built.subTypes));
    const fields = buildFields(plan, id, ids);
    records.customFields.push(...fields);

    // Roles come before members, whose rows look up the role id by name in this map.
    const roleIds = new Map<RoleName, number>();
    for (const name of Object.keys(ROLE_FLAGS) as RoleName[]) {
      const role = { id: ids.next('roles'), pId: id, name, ...ROLE_FLAGS[name] };
      roleIds.set(name, role.id);
      records.roles.push(role);
    }
    for (const [userId, roleName] of plan.members) {
      // The community was created at least 150 days back and a member joins up to 20 days later,
      // so even the latest join lies 130 days before the reference time.
      const joined = iso(Date.parse(createdAt) + prng.int(0, 20) * DAY);
      records.members.push({
        id: ids.next('members'),
        pId: id,
        userId,
        roleId: roleIds.get(roleName) ?? 0,
        createdAt: joined,
        updatedAt: joined,
      });
    }

    const supportMembers: StoredSupportMember[] = [];
    for (const team of plan.teams) {
      const teamId = ids.next('supportTeams');
      records.supportTeams.push({ id: teamId, pId: id, name: team.name });
      // A person on two teams gets two rows, one for each team.
      for (const userId of team.members) {
        supportMembers.push({
          id: ids.next('supportMembers'),
          pId: id,
          userId,
          teamId,
          createdAt,
          updatedAt: createdAt,
        });
      }
    }
    records.supportMembers.push(...supportMembers);

    const places = plan.places.map(({ place, icon, isGlobal }) => {
      // A place id missing from the gazetteer falls back to its first entry, which therefore must
      // exist.
      const spot = gazetteer.find((candidate) => candidate.id === place) ?? gazetteer[0];
      return {
        id: ids.next('customLocations'),
        pId: id,
        name: spot.name,
        icon,
        location: spot.formattedAddress,
        isGlobal,
        positionLat: spot.lat,
        positionLng: spot.lng,
      };
    });
    records.customLocations.push(...places);

    // Statuses, types, fields, support members and places are the very objects pushed into the
    // tables above, so an edit through the catalogue changes the seed as well.
    return {
      id,
      plan,
      customerId,
      statuses,
      types,
      fields,
      memberIds: plan.members.map(([userId]) => userId),
      assignerIds: plan.members
        .filter(([, role]) => ROLE_FLAGS[role].assignTasks)
        .map(([userId]) => userId),
      supportMembers,
      places,
    };
  });
  return { records, catalogues };
}
