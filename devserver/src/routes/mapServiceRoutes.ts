import type { RouteRegistration } from '../DevContext';

export const mapServiceRoutes: RouteRegistration = () => undefined;
