import type {
  Comment,
  CommunityPrivacy,
  CommunityRole,
  CommunityStatus,
  Configuration,
  Customer,
  CustomField,
  CustomLocation,
  HistoryEntry,
  Notification,
  SupportTeam,
  Task,
  TaskCustomField,
  TaskStatus,
  TaskSubType,
  TaskTimer,
  TaskType,
  User,
} from '#/records';

// Stored records are normalised: nested lists and viewer-relative fields are built by the routes,
// and every record names its owner (`pId` for a community, `task` for a task).

export interface StoredUser extends User {
  passwordSalt: string;
  passwordHash: string;
  language: string;
  deviceToken: string | null;
  online: boolean;
  positionLat: number | null;
  positionLng: number | null;
  createdAt: string;
}

/** A user's seat in an organisation; `customerId` is the owner's user id, as the queries send it. */
export interface StoredLicense {
  id: number;
  customerId: number;
  userId: number;
  isActive: boolean;
}

export interface StoredCommunity {
  id: number;
  name: string;
  description: string;
  /** The owner's user id. */
  pId: number;
  /** The owning organisation (owner's user id); `type` is derived from it per customer. */
  customerId: number;
  privacy: CommunityPrivacy;
  status: CommunityStatus;
  defaultView: string;
  createdAt: string;
  updatedAt: string;
}

export interface StoredStatus extends TaskStatus {
  pId: number;
}

export interface StoredCustomField extends CustomField {
  pId: number;
}

export interface StoredRole extends CommunityRole {
  pId: number;
}

export interface StoredMember {
  id: number;
  pId: number;
  userId: number;
  roleId: number;
  createdAt: string;
  updatedAt: string;
}

export interface StoredSupportTeam extends SupportTeam {
  pId: number;
}

export interface StoredSupportMember {
  id: number;
  pId: number;
  userId: number;
  teamId: number;
  createdAt: string;
  updatedAt: string;
}

export interface StoredCustomLocation extends Omit<CustomLocation, 'tasks'> {
  isGlobal: boolean;
  positionLat: number;
  positionLng: number;
}

export interface StoredTask extends Omit<
  Task,
  | 'assignee'
  | 'statusName'
  | 'statusColor'
  | 'comments'
  | 'histories'
  | 'timers'
  | 'TaskCustomFields'
  | 'supports'
> {
  assignee: number | null;
}

export interface StoredTaskCustomField extends TaskCustomField {
  task: number;
}

export interface StoredHistoryEntry extends HistoryEntry {
  task: number;
}

export interface StoredTimer extends TaskTimer {
  task: number;
}

/** An invitation to join an organisation, checked with its six-digit code before registration. */
export interface StoredInvitation {
  id: number;
  email: string;
  /** The six digits as mailed; the app sends them as a number, losing leading zeros. */
  pin: string;
  firstName: string;
  lastName: string;
  /** The inviting organisation (owner's user id). */
  customerId: number;
  createdAt: string;
  /** Set once the code has been used to set a password. */
  usedAt: string | null;
}

/** A named place of the city, answered by the map web services. */
export interface GazetteerPlace {
  id: number;
  name: string;
  formattedAddress: string;
  lat: number;
  lng: number;
}

export interface DevSeed {
  configuration: Configuration;
  users: StoredUser[];
  customers: Customer[];
  licenses: StoredLicense[];
  communities: StoredCommunity[];
  statuses: StoredStatus[];
  taskTypes: TaskType[];
  taskSubTypes: TaskSubType[];
  customFields: StoredCustomField[];
  roles: StoredRole[];
  members: StoredMember[];
  supportTeams: StoredSupportTeam[];
  supportMembers: StoredSupportMember[];
  customLocations: StoredCustomLocation[];
  tasks: StoredTask[];
  taskCustomFields: StoredTaskCustomField[];
  comments: Comment[];
  histories: StoredHistoryEntry[];
  timers: StoredTimer[];
  notifications: Notification[];
  places: GazetteerPlace[];
  invitations: StoredInvitation[];
}

export type CollectionName = Exclude<keyof DevSeed, 'configuration'>;

// A record keyed by every collection, so a new collection cannot be left out of the list.
const collectionFlags: Record<CollectionName, true> = {
  users: true,
  customers: true,
  licenses: true,
  communities: true,
  statuses: true,
  taskTypes: true,
  taskSubTypes: true,
  customFields: true,
  roles: true,
  members: true,
  supportTeams: true,
  supportMembers: true,
  customLocations: true,
  tasks: true,
  taskCustomFields: true,
  comments: true,
  histories: true,
  timers: true,
  notifications: true,
  places: true,
  invitations: true,
};

export const COLLECTION_NAMES = Object.keys(collectionFlags) as CollectionName[];
