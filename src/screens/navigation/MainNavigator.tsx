/*
 * Builds the native stack that holds the signed-in app. It starts on Home, which is itself a
 * navigator, and the other screens are stacked above it when some code navigates to them by name.
 * The shell component is wrapped around the stack's contents rather than around a single screen,
 * so it stays in place while screens come and go, and it gets the stack's navigation object to
 * work with. Names and parameters are checked against MainStackParamList, so a route is added
 * there as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdatePasswordScreen } from '#/screens/account/UpdatePasswordScreen';
import { CommunityScreen } from '#/screens/communities/community/CommunityScreen';
import { FilterTasksScreen } from '#/screens/communities/filter/FilterTasksScreen';
import { CreateCommunityScreen } from '#/screens/communities/form/CreateCommunityScreen';
import { InviteMemberScreen } from '#/screens/communities/invite/InviteMemberScreen';
import { MapInterfaceScreen } from '#/screens/communities/list/MapInterfaceScreen';
import { MembersScreen } from '#/screens/communities/members/MembersScreen';
import { CommunityMapScreen } from '#/screens/communities/map/CommunityMapScreen';
import { CommunityCustomScreen } from '#/screens/communities/taskList/CommunityCustomScreen';
import { ComplementScreen } from '#/screens/tasks/complement/ComplementScreen';
import { CreateTaskScreen } from '#/screens/tasks/form/CreateTaskScreen';
import { ChooseLocationScreen } from '#/screens/tasks/location/ChooseLocationScreen';
import { ChooseMapLocationScreen } from '#/screens/tasks/location/ChooseMapLocationScreen';
import { LastLocationScreen } from '#/screens/tasks/lastLocation/LastLocationScreen';
import { CameraScreen } from '#/screens/tasks/camera/CameraScreen';
import { TaskScreen } from '#/screens/tasks/task/TaskScreen';
import { HappeningNowScreen } from '#/screens/happeningNow/HappeningNowScreen';
import { HomeNavigator } from './HomeNavigator';
import { MainShell } from '#/screens/shell/MainShell';
import type { MainStackParamList } from './mainStackRoutes';
import { NotificationsScreen } from '#/screens/notifications/NotificationsScreen';
import { OrganizerScreen } from '#/screens/organizer/OrganizerScreen';
import { UserScreen } from '#/screens/user/UserScreen';
import { DashboardScreen } from '#/screens/statusDashboard/DashboardScreen';

/**
 * Created once at module level: building it inside the component would give React new component
 * types on every render and remount the screens with their state lost. The type argument makes a
 * misspelt screen name a compile error, but it does not report a listed route that has no
 * Stack.Screen below.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in half of the app: every screen that opens another by name, and the shell's work. */
export function MainNavigator() {
  // The native header is switched off, so a screen that wants one draws its own, as
  // NotificationsScreen does. OrganizerScreen, HappeningNowScreen and MapInterfaceScreen are also
  // routes in HomeDrawerParamList: React Navigation lets the nearest navigator that knows a name
  // handle it, so the same navigate call made from inside the drawer can switch the drawer instead
  // of pushing here.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      layout={({ navigation, children }) => (
        <MainShell navigation={navigation}>{children}</MainShell>
      )}
    >
      <Stack.Screen name="Home" component={HomeNavigator} />
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      <Stack.Screen name="HappeningNowScreen" component={HappeningNowScreen} />
      <Stack.Screen name="MapInterfaceScreen" component={MapInterfaceScreen} />
      <Stack.Screen name="CreateCommunityScreen" component={CreateCommunityScreen} />
      <Stack.Screen name="CommunityScreen" component={CommunityScreen} />
      <Stack.Screen name="CommunityMap" component={CommunityMapScreen} />
      <Stack.Screen name="CommunityCustomScreen" component={CommunityCustomScreen} />
      <Stack.Screen name="FilterTasksScreen" component={FilterTasksScreen} />
      <Stack.Screen name="CreateTaskScreen" component={CreateTaskScreen} />
      <Stack.Screen name="ChooseLocationScreen" component={ChooseLocationScreen} />
      <Stack.Screen name="ChooseMapLocationScreen" component={ChooseMapLocationScreen} />
      <Stack.Screen name="LastLocationScreen" component={LastLocationScreen} />
      <Stack.Screen name="TaskScreen" component={TaskScreen} />
      <Stack.Screen name="ComplementScreen" component={ComplementScreen} />
      <Stack.Screen name="OrganizerScreen" component={OrganizerScreen} />
      <Stack.Screen name="UserScreen" component={UserScreen} />
      <Stack.Screen name="MembersScreen" component={MembersScreen} />
      <Stack.Screen name="InviteMemberScreen" component={InviteMemberScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} />
      <Stack.Screen name="CameraScreen" component={CameraScreen} />
    </Stack.Navigator>
  );
}
