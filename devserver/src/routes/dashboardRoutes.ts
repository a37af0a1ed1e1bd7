import type { RouteRegistration } from '../DevContext';

export const dashboardRoutes: RouteRegistration = () => undefined;
