import type { RouteRegistration } from '../DevContext';

export const communityRoutes: RouteRegistration = () => undefined;
