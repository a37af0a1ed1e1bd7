import type { RouteRegistration } from '../DevContext';

export const controlCenterRoutes: RouteRegistration = () => undefined;
