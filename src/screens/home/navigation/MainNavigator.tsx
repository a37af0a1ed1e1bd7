/*
 * Registers the signed-in screens on one native stack and wraps that stack in the shell. Home
 * holds the nested drawer navigator; the other routes are opened over it by name, with parameters
 * typed by MainStackParamList. The shell surrounds the whole stack and is handed its navigation
 * object, so it can open these routes while sitting outside the screens. The organizer,
 * happening-now and map-interface names also appear among the drawer's routes, so which navigator
 * answers a navigate call depends on where the call is made.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdatePasswordScreen } from '../../account/UpdatePasswordScreen';
import { CommunityScreen } from '../../communities/community/CommunityScreen';
import { FilterTasksScreen } from '../../communities/filter/FilterTasksScreen';
import { CreateCommunityScreen } from '../../communities/form/CreateCommunityScreen';
import { InviteMemberScreen } from '../../communities/invite/InviteMemberScreen';
import { MapInterfaceScreen } from '../../communities/list/MapInterfaceScreen';
import { MembersScreen } from '../../communities/members/MembersScreen';
import { CommunityMapScreen } from '../../communities/map/CommunityMapScreen';
import { CommunityCustomScreen } from '../../communities/taskList/CommunityCustomScreen';
import { ComplementScreen } from '../../tasks/complement/ComplementScreen';
import { CreateTaskScreen } from '../../tasks/form/CreateTaskScreen';
import { ChooseLocationScreen } from '../../tasks/location/ChooseLocationScreen';
import { ChooseMapLocationScreen } from '../../tasks/location/ChooseMapLocationScreen';
import { LastLocationScreen } from '../../tasks/lastLocation/LastLocationScreen';
import { CameraScreen } from '../../tasks/camera/CameraScreen';
import { TaskScreen } from '../../tasks/task/TaskScreen';
import { HappeningNowScreen } from '../happeningNow/HappeningNowScreen';
import { HomeNavigator } from './HomeNavigator';
import { MainShell } from '../shell/MainShell';
import type { MainStackParamList } from './mainStackTypes';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { OrganizerScreen } from '../organizer/OrganizerScreen';
import { UserScreen } from '../user/UserScreen';
import { DashboardScreen } from '../statusDashboard/DashboardScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state. The type parameter checks each name below against
 * MainStackParamList, so a new screen needs an entry there first.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in half of the app: every screen that opens another by name, and the shell's work. */
export function MainNavigator() {
  // The layout callback puts MainShell around the navigator's content, so one shell stays mounted
  // while screens are pushed and popped; wrapping each screen instead would repeat its work. Home
  // starts the stack by name, so the order of the entries can change without moving the start.
  // With the native header hidden, a screen has no title or back button unless it draws them
  // itself.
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
