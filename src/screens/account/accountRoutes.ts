/** The signed-in account screens, as the main stack and the drawer register them. */
export type AccountRoutes = {
  AccountScreen: undefined;
  UpdatePasswordScreen: undefined;
};
