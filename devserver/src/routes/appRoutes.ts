import type { RouteRegistration } from '../DevContext';
import { communityRoutes } from './communityRoutes';
import { configurationRoutes } from './configurationRoutes';
import { controlCenterRoutes } from './controlCenterRoutes';
import { dashboardRoutes } from './dashboardRoutes';
import { generalRoutes } from './generalRoutes';
import { mapServiceRoutes } from './mapServiceRoutes';
import { taskRoutes } from './taskRoutes';
import { uploadRoutes } from './uploadRoutes';
import { userRoutes } from './userRoutes';
import { webAppRoutes } from './webAppRoutes';

/** The REST areas the app talks to, registered in this order. */
export const appRoutes: readonly RouteRegistration[] = [
  configurationRoutes,
  generalRoutes,
  userRoutes,
  taskRoutes,
  uploadRoutes,
  mapServiceRoutes,
  communityRoutes,
  dashboardRoutes,
  controlCenterRoutes,
  webAppRoutes,
];
