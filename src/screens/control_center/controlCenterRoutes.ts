/** The control center's screens, as the drawer registers them. */
export type ControlCenterRoutes = {
  ControlCenterScreen: undefined;
};
