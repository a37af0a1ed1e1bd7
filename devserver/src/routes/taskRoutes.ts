import type { RouteRegistration } from '../DevContext';

export const taskRoutes: RouteRegistration = () => undefined;
