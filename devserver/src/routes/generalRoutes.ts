import type { RouteRegistration } from '../DevContext';

export const generalRoutes: RouteRegistration = () => undefined;
