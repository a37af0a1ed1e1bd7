import type { RouteRegistration } from '../DevContext';

export const userRoutes: RouteRegistration = () => undefined;
