import type { RouteRegistration } from '../DevContext';

export const uploadRoutes: RouteRegistration = () => undefined;
