/*
 * Checks a whole seed for consistency and gathers readable messages instead of stopping at the
 * first fault. Ids are checked first, then lookup maps are built from them, and each collection is
 * tested against those maps. The loader throws when the returned list is not empty and quotes the
 * first twenty messages, so a new rule here can stop the server's seed from loading.
 */
import type { DevSeed } from './DevSeed';
import { COLLECTION_NAMES } from './DevSeed';

const MAIN_STATUSES = ['Pending', 'In Progress', 'Completed'];
const TIME_METRICS = [1, 60, 3600, 86400];
const TIME_BASED = ['onTime', 'onRisk', 'overdue', 'critical'];

/**
 * With duplicate ids the last record wins; the id check has already reported the duplicate by
 * then.
 */
function byId<T extends { id: number }>(records: readonly T[]): Map<number, T> {
  return new Map(records.map((record) => [record.id, record]));
}

/** Lists every broken reference of a seed; an empty list means the records hang together. */
export function findSeedProblems(seed: DevSeed): string[] {
  const problems: string[] = [];
  const fail = (text: string) => problems.push(text);

  for (const name of COLLECTION_NAMES) {
    // Uniqueness holds within one collection, so a task and a user may share an id.
    const ids = new Set<number>();
    for (const record of seed[name]) {
      if (!Number.isInteger(record.id) || record.id <= 0 || ids.has(record.id)) {
        fail(`${name}: id ${record.id} is not a unique positive whole number`);
      }
      ids.add(record.id);
    }
  }

  const users = byId(seed.users);
  const communities = byId(seed.communities);
  const statuses = byId(seed.statuses);
  const taskTypes = byId(seed.taskTypes);
  const subTypes = byId(seed.taskSubTypes);
  const roles = byId(seed.roles);
  const teams = byId(seed.supportTeams);
  const tasks = byId(seed.tasks);
  const fields = byId(seed.customFields);
  // Shared by every record kind whose pId names a community; it reports only a missing community.
  const inCommunity = (kind: string, id: number, pId: number) => {
    if (!communities.has(pId)) fail(`${kind} ${id}: community ${pId} does not exist`);
  };

  for (const customer of seed.customers) {
    if (!users.has(customer.userId)) fail(`customer ${customer.id}: owner does not exist`);
  }
  for (const license of seed.licenses) {
    if (!users.has(license.userId)) fail(`license ${license.id}: user does not exist`);
    // A customerId refers to the customer's userId, not to its own id: a customer with id 1 and
    // userId 7 is referenced as 7.
    if (!seed.customers.some((customer) => customer.userId === license.customerId)) {
      fail(`license ${license.id}: customer ${license.customerId} does not exist`);
    }
  }
  for (const invitation of seed.invitations) {
    if (!seed.customers.some((customer) => customer.userId === invitation.customerId)) {
      fail(`invitation ${invitation.id}: customer ${invitation.customerId} does not exist`);
    }
    if (!/^\d{6}$/.test(invitation.pin)) fail(`invitation ${invitation.id}: pin is not six digits`);
  }
  for (const community of seed.communities) {
    if (!users.has(community.pId)) fail(`community ${community.id}: owner does not exist`);
    // Every community needs its own three main statuses. The parent test keeps a sub-status that
    // happens to be named "Pending" from counting as one.
    const own = seed.statuses.filter((status) => status.pId === community.id);
    for (const name of MAIN_STATUSES) {
      if (own.filter((status) => !status.parent && status.name === name).length !== 1) {
        fail(`community ${community.id}: needs exactly one main status "${name}"`);
      }
    }
  }
  for (const status of seed.statuses) {
    inCommunity('status', status.id, status.pId);
    // A status without a parent is a main status and must carry one of the three fixed names; the
    // parent check below doesn't apply to it.
    if (!status.parent) {
      if (!MAIN_STATUSES.includes(status.name)) fail(`status ${status.id}: not a main status`);
      continue;
    }
    const parent = statuses.get(status.parent);
    // The parent must itself have no parent, which limits the tree to two levels. The task check
    // further down relies on this when it climbs a single step.
    if (!parent || parent.parent || parent.pId !== status.pId) {
      fail(`status ${status.id}: parent ${status.parent} is not a main status of its community`);
    }
  }
  for (const type of seed.taskTypes) inCommunity('task type', type.id, type.pId);
  for (const subType of seed.taskSubTypes) {
    // A sub-type's pId names its task type, not a community.
    if (!taskTypes.has(subType.pId)) fail(`sub-type ${subType.id}: type does not exist`);
    if (!TIME_METRICS.includes(subType.timeMetric)) fail(`sub-type ${subType.id}: bad timeMetric`);
  }
  for (const field of seed.customFields) inCommunity('custom field', field.id, field.pId);
  for (const role of seed.roles) inCommunity('role', role.id, role.pId);
  for (const team of seed.supportTeams) inCommunity('support team', team.id, team.pId);
  for (const place of seed.customLocations) inCommunity('custom location', place.id, place.pId);
  for (const member of seed.members) {
    if (!users.has(member.userId)) fail(`member ${member.id}: user does not exist`);
    // A missing role gives undefined, which never equals the community id, so this one test
    // catches both an unknown role and one from another community. The team, status and type
    // checks below work the same way.
    if (roles.get(member.roleId)?.pId !== member.pId) {
      fail(`member ${member.id}: role ${member.roleId} is not a role of community ${member.pId}`);
    }
  }
  for (const member of seed.supportMembers) {
    if (!users.has(member.userId)) fail(`support member ${member.id}: user does not exist`);
    if (teams.get(member.teamId)?.pId !== member.pId) {
      fail(`support member ${member.id}: team ${member.teamId} is not in community ${member.pId}`);
    }
  }

  for (const task of seed.tasks) {
    const where = `task ${task.id}`;
    inCommunity(where, task.id, task.pId);
    const status = statuses.get(task.taskStatus);
    if (status?.pId !== task.pId) fail(`${where}: status not in community`);
    // A sub-status is resolved to its main status, because the completed flag follows the main
    // one: a task in a child of "Completed" must have the flag set.
    const main = status?.parent ? statuses.get(status.parent) : status;
    // Without a resolved main status the comparison is skipped, since the broken status or parent
    // has already been reported.
    if (main && task.completed !== (main.name === 'Completed')) {
      fail(`${where}: completed flag disagrees with status "${main.name}"`);
    }
    if (taskTypes.get(task.taskType)?.pId !== task.pId) fail(`${where}: type not in community`);
    // Null means no sub-type and passes. Otherwise the sub-type must hang under the task's own
    // type, so changing a task's type can invalidate its sub-type.
    if (task.taskSubType !== null && subTypes.get(task.taskSubType)?.pId !== task.taskType) {
      fail(`${where}: sub-type ${task.taskSubType} is not a sub-type of type ${task.taskType}`);
    }
    if (!users.has(task.createdBy)) fail(`${where}: creator does not exist`);
    if (task.assignee !== null && !users.has(task.assignee)) fail(`${where}: assignee missing`);
    if (task.assigneeTeam !== null && teams.get(task.assigneeTeam)?.pId !== task.pId) {
      fail(`${where}: support team not in community`);
    }
    // A null or absent value becomes a text that is not in the list, so it is reported too.
    if (!TIME_BASED.includes(task.timeBasedStatus ?? '')) fail(`${where}: bad timeBasedStatus`);
  }
  for (const value of seed.taskCustomFields) {
    // The field lookup needs the task's community, so it runs only when the task exists.
    const task = tasks.get(value.task);
    if (!task) fail(`custom value ${value.id}: task ${value.task} does not exist`);
    else if (fields.get(value.CustomFieldId)?.pId !== task.pId) {
      fail(`custom value ${value.id}: field is not in the task's community`);
    }
  }
  for (const comment of seed.comments) {
    if (!tasks.has(comment.task)) fail(`comment ${comment.id}: task does not exist`);
    if (!users.has(comment.author)) fail(`comment ${comment.id}: author does not exist`);
  }
  const comments = byId(seed.comments);
  for (const entry of seed.histories) {
    if (!tasks.has(entry.task)) fail(`history ${entry.id}: task does not exist`);
    // A complement is optional, but when set it must be a comment on the same task as the history
    // entry.
    if (entry.complement && comments.get(entry.complement)?.task !== entry.task) {
      fail(`history ${entry.id}: complement is not a comment of its task`);
    }
  }
  for (const timer of seed.timers) {
    if (!tasks.has(timer.task)) fail(`timer ${timer.id}: task does not exist`);
  }
  for (const notification of seed.notifications) {
    if (!users.has(notification.userId)) fail(`notification ${notification.id}: no recipient`);
  }
  return problems;
}
