/*
 * Groups the list rows and the task header under the names by which screens reach them, for UiKit
 * to spread into itself.
 */
import { CommentItem } from './rows/CommentItem';
import { CommunityItem } from './rows/CommunityItem';
import { CommunityMemberItem } from './rows/CommunityMemberItem';
import { MemberItem } from './rows/MemberItem';
import { NotificationItem } from './rows/NotificationItem';
import { TaskHeader } from './rows/TaskHeader';
import { TaskItem } from './rows/TaskItem';

export const kitRowWidgets = {
  CommentItem,
  CommunityItem,
  CommunityMemberItem,
  MemberItem,
  NotificationItem,
  TaskHeader,
  TaskItem,
};
