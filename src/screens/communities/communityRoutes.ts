/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

/** The community screens, as the main stack registers them. */
export type CommunityRoutes = {
  CreateCommunityScreen: ScreenParams;
  CommunityScreen: ScreenParams;
  CommunityMap: ScreenParams;
  CommunityCustomScreen: ScreenParams;
  FilterTasksScreen: ScreenParams;
  MembersScreen: ScreenParams;
  InviteMemberScreen: ScreenParams;
};
