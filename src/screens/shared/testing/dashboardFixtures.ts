/*
 * Supplies the roles, communities, counts and store states that dashboard tests start from. The
 * constants are shared by reference, so a test must not change them in place; the functions return
 * a new outer object on each call, with the given fields spread last.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  emptyTaskByStatus,
  type Community,
  type TaskByStatus,
  type TaskStatus,
  type TaskType,
} from '#/records';
import { rootReducer, type RootState } from '#/state/store';
import { roleWith } from '#/state/testing/roleFixture';

/**
 * Has to match the userId of norte's first member, which is written out there as 7.
 */
export const ME = 7;
export const customer = { id: 1, name: 'Acme', userId: 10 };

export const viewerRole = roleWith(1, 'Viewer', { viewTasks: true });
export const blindRole = roleWith(2, 'Poster', { createTasks: true });
export const adminRole = roleWith(3, 'Admin', { viewTasks: true, isAdmin: true });

export const statuses: TaskStatus[] = [
  { id: 1, name: 'Pending', color: '#eaeaea', order: 0 },
  { id: 2, name: 'In Progress', color: '#f5a623', order: 1 },
  { id: 3, name: 'Completed', color: '#7ed321', order: 2 },
  { id: 4, name: 'Waiting on parts', color: '#bd10e0', parent: 2, order: 3 },
];

/**
 * Here pId is the id of the norte community, whereas a community's own pId is 1, the customer's
 * id.
 */
export const plumbing: TaskType = {
  id: 5,
  pId: 4,
  name: 'Plumbing',
  icon: 'fa fa-wrench',
  nearbyCompletion: false,
  cameraRoll: true,
};

/**
 * Community 4, owned by user 1: user 7 views tasks, user 8 only posts, user 9 administers and
 * user 6 is on the support team.
 */
export function norte(fields: Partial<Community> = {}): Community {
  // Given fields replace whole lists instead of merging: members: [] removes all three members but
  // keeps the roles.
  return {
    id: 4,
    name: 'Norte',
    pId: 1,
    roles: [viewerRole, blindRole, adminRole],
    members: [
      { id: 40, userId: 7, roleId: 1 },
      { id: 41, userId: 8, roleId: 2 },
      { id: 42, userId: 9, roleId: 3 },
    ],
    communitySupportTeamMembers: [{ id: 50, userId: 6, teamId: 1 }],
    statuses,
    taskTypes: [plumbing],
    taskSubTypes: [],
    ...fields,
  };
}

/**
 * Leaves taskTypes and taskSubTypes undefined while its other lists are empty, so readers meet
 * both forms.
 */
export function sur(fields: Partial<Community> = {}): Community {
  return { id: 9, name: 'Sur', pId: 1, roles: [], members: [], statuses: [], ...fields };
}

/** A fresh store state after the given actions. */
export function stateAfter(...actions: UnknownAction[]): RootState {
  // Reducing undefined first yields the initial state, then the actions apply from left to right.
  // No store is made, so middleware does not run and only plain actions work.
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: 'init' }),
  );
}

/** The seven counts, each 0 but those given. */
export function taskCounts(fields: Partial<TaskByStatus> = {}): TaskByStatus {
  return { ...emptyTaskByStatus(), ...fields };
}

/** A counter reply with a different count under each key. */
export const counterReply = taskCounts({
  pending: 4,
  inProgress: 3,
  completed: 2,
  onTime: 5,
  onRisk: 1,
  overdue: 2,
  critical: 1,
});
