import type { PinsResult, TasksWithUsers } from '#/records';
import type { DevSeed } from '../DevSeed';
import { groupCustomLocations } from '../general/groupCustomLocations';
import type { TaskSelection } from './selectTasks';
import { isAtCustomLocation } from './taskEvent';
import { toListTask } from './toListTask';
import { usersNamed } from './usersNamed';

/** Every selected task in one list, as the organizer and the filtered pins give them. */
export function tasksWithUsers(data: DevSeed, selection: TaskSelection): TasksWithUsers {
  return {
    tasks: selection.tasks.map((task) => toListTask(data, task)),
    users: usersNamed(data, selection.tasks),
  };
}

/** The map's pins: tasks at a custom location go under that place, the others stand alone. */
export function pinsReply(data: DevSeed, selection: TaskSelection): PinsResult {
  const places = { customLocations: selection.places };
  const tasks = selection.tasks.map((task) => toListTask(data, task));
  return {
    tasks: tasks.filter((task) => !isAtCustomLocation(places, task)),
    users: usersNamed(data, selection.tasks),
    locationsList: groupCustomLocations(selection.places, tasks),
  };
}
