import type { TaskRights } from '../../common/rights';
import type {
  Community,
  CustomLocation,
  Task,
  TaskType,
  UserListEntry,
} from '../../services/records';

/** The routes this family opens, by name, with the parameters it hands them. */
export interface ControlCenterRoutes {
  ControlCenterScreen: undefined;
  TaskScreen: TaskRights & {
    data: Task;
    community: Community | null;
    users: UserListEntry[];
  };
  CommunityCustomScreen: {
    data: {
      tasksArray: Task[];
      community: Community | null;
      customLocation: CustomLocation;
      status: undefined;
      taskType: TaskType;
      users: UserListEntry[];
      taskId: null;
      selectedCommunity: Community[];
      fromDashboard: true;
      fromHome: true;
      date: number;
    };
    onTaskDetail: (task: Task) => void;
  };
}
