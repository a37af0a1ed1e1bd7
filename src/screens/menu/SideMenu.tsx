/*
 * Renders the drawer's menu and carries out its rows' actions: opening screens, marking
 * notifications as read, writing to support, switching the customer and signing out. Nearly all it
 * shows is read from the store; its own state is just the highlighted row and whether the customer
 * list is open. The highlight follows presses in this menu, not the navigation state, so moving to
 * a screen by another way leaves it as it was. The bell and sign-out await their service first and
 * navigate only on success; a failure goes to `toast` and leaves the user where they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { formatISO } from 'date-fns';
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetRoot } from '#/app/resetRoot';
import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { settings } from '#/config/settings';
import { toast } from '#/common/toast';
import { useFocusScope } from '#/platform/keyboardFocus';
import { mail } from '#/platform/mail';
import { secureToken } from '#/platform/secureToken';
import type { Customer } from '#/records';
import { UserService } from '#/services/UserService';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import {
  selectCommunities,
  selectCustomers,
  selectSelectedCustomer,
} from '#/state/selectors/globalSelectors';
import { customerSwitchActions } from '#/state/session';
import { updateUser } from '#/state/slices/authSlice';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { IconButton } from '#/ui/base/IconButton';
import { MIN_TOUCH_SIZE } from '#/ui/base/touchTarget';
import { STORAGE_KEYS } from '#/common/storageKeys';
import type { HomeDrawerParamList } from '#/screens/navigation/homeDrawerRoutes';
import { mayOpenAnalytics } from './analyticsAccess';
import { customerChoice } from './customerChoice';
import { hasUnreadNotifications } from './hasUnreadNotifications';
import { isStagingApi } from './isStagingApi';
import { signOut } from './signOut';

/**
 * Each name is also the translation key of its row's label, so renaming one means renaming the
 * key.
 */
type Entry = 'DASHBOARD' | 'COMMUNITIES' | 'MY_ORGANIZER' | 'CONTROL_CENTER' | 'ACCOUNT_SETTINGS';

/**
 * The `Record` type makes the compiler ask for a route and an icon for every entry, and the route
 * has to be a screen of the home drawer.
 */
const ENTRIES: Record<Entry, { route: keyof HomeDrawerParamList; icon: ImageSourcePropType }> = {
  DASHBOARD: { route: 'MainDashboard', icon: Images.dashboard },
  COMMUNITIES: { route: 'MapInterfaceScreen', icon: Images.community },
  MY_ORGANIZER: { route: 'OrganizerScreen', icon: Images.organizer },
  CONTROL_CENTER: { route: 'ControlCenterScreen', icon: Images.chart },
  ACCOUNT_SETTINGS: { route: 'AccountScreen', icon: Images.user },
};

interface MenuRowProps {
  label: string;
  icon: ImageSourcePropType;
  highlighted?: boolean;
  onPress: () => void;
}

/**
 * One row of the menu. Help and sign-out pass no `highlighted`, so they count as not selected and
 * show no arrow. The selected state is also given to accessibility services, since the colour and
 * the arrow alone would not reach a screen reader.
 */
function MenuRow({ label, icon, highlighted = false, onPress }: MenuRowProps) {
  const tint = { tintColor: highlighted ? Colors.white : Colors.textGray4 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={styles.entry}
    >
      <Image source={icon} style={[styles.entryIcon, tint]} resizeMode="contain" />
      <Text style={[styles.entryLabel, highlighted && styles.highlighted]}>{label}</Text>
      {highlighted ? (
        <Image source={Images.forward} style={[styles.arrow, tint]} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/** The drawer's menu: its screens, the notifications bell, help, the customer and sign-out. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { lastRead } = user;
  const communities = useAppSelector(selectCommunities);
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const customers = useAppSelector(selectCustomers);
  const selectedCustomer = useAppSelector(selectSelectedCustomer);
  const isOffline = useAppSelector(selectIsOffline);
  // Null means that no row is lit, as after a press on the bell.
  const [highlighted, setHighlighted] = useState<Entry | null>('DASHBOARD');
  const [customerListShown, setCustomerListShown] = useState(false);
  const menu = useRef<View>(null);
  // The second argument is true only while the drawer is open, and `menu` refers to the root view
  // rendered below.
  useFocusScope(menu, useDrawerStatus() === 'open');

  // Takes any route name rather than a drawer route, because the notifications list lies outside
  // the drawer and is reached through a parent navigator.
  const openRoute = (route: string) => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };

  const onBell = async () => {
    // The notifications list has no row of its own, so the row of the screen being left must not
    // stay lit.
    setHighlighted(null);
    try {
      // Local time with its offset and no fraction of a second, for example
      // 2026-03-01T09:00:00-06:00. It is kept in a variable because the same value is sent and may
      // be stored below.
      const lastReadAt = formatISO(new Date());
      // This `user` is the reply and hides the outer one from the store until the end of the
      // block.
      const user = await UserService.updateUserApi({ lastRead: lastReadAt });
      // Without a record in the reply, the time just sent is stored instead, so the unread badge
      // is still judged by the new read time.
      dispatch(updateUser(user ?? { lastRead: lastReadAt }));
    } catch (error) {
      toast(error);
      // The read time was not stored, so the list is not opened either.
      return;
    }
    if (Platform.OS === 'web') {
      // Closed on its own first: the browser's history then drops the open drawer's entry, and
      // Back from the list leads straight to the screen below, as a phone's back key does.
      navigation.closeDrawer();
      // Even without a delay the callback runs in a later task, after the close above has been
      // dispatched. Calling `navigate` directly would put both in the same step.
      setTimeout(() => navigation.navigate('Notifications'));
      return;
    }
    openRoute('Notifications');
  };

  const onHelp = () => {
    navigation.closeDrawer();
    // Not awaited, so no try block would see a rejection; the `catch` passes it to `toast`.
    mail.composeTo(settings.SUPPORT_EMAIL).catch(toast);
  };

  const onChooseCustomer = (customer: Customer) => {
    // The outcome depends on the chosen customer, the current one and the offline flag. "offline"
    // warns and leaves the drawer open, "switch" closes it and changes the customer, and a
    // remaining outcome, such as choosing the current customer again, just closes it. The list
    // itself is closed in every case.
    const choice = customerChoice(customer, selectedCustomer, isOffline);
    setCustomerListShown(false);
    if (choice === 'offline') {
      OfflineNotification('error', t('NO_INTERNET_CONNECTION'));
      return;
    }
    navigation.closeDrawer();
    if (choice === 'switch') {
      // Dispatched one by one in the order given. They set the new customer and empty what
      // belonged to the old one, such as the selected community and the dashboard's tasks.
      customerSwitchActions(customer).forEach((action) => dispatch(action));
    }
  };

  // Navigation waits until `signOut` has resolved. If it rejects, for example because the token
  // cannot be removed, the reason is shown and the main stack stays. A failed call to the back end
  // does not lead there: the sign-in on the device is still forgotten.
  const onLogout = async () => {
    try {
      // `logoutApi` and `remove` are handed over detached from their objects, so neither may rely
      // on `this` being its service.
      await signOut({
        logoutApi: UserService.logoutApi,
        removeToken: secureToken.remove,
        // Wrapped in a function because `removeItem` needs the key, while `signOut` is given
        // something to call without one.
        removeUserId: () => AsyncStorage.removeItem(STORAGE_KEYS.userId),
        log: console.log,
      });
    } catch (error) {
      toast(error);
      return;
    }
    setHighlighted('DASHBOARD');
    // Closed first: once "Auth" replaces "Main", the drawer is gone.
    navigation.closeDrawer();
    resetRoot(navigation, { name: 'Auth' });
  };

  // Builds a row that opens a drawer screen. `entry('COMMUNITIES')` takes its label from that
  // translation key, lights up while the state holds "COMMUNITIES", and on a press sets that state
  // and opens "MapInterfaceScreen". Help and sign-out are built directly, as they have no route.
  const entry = (name: Entry) => (
    <MenuRow
      label={t(name)}
      icon={ENTRIES[name].icon}
      highlighted={highlighted === name}
      onPress={() => {
        setHighlighted(name);
        openRoute(ENTRIES[name].route);
      }}
    />
  );

  // The staging banner sits inside the customer block, so it shows only while a customer is
  // selected. The sign-out bar is outside the scroll view and stays in place while the rows
  // scroll. The customer list is mounted throughout, and `isVisible` alone opens and closes it.
  return (
    <SafeAreaView ref={menu} style={styles.menu} testID="side-menu">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          <IconButton
            testID="side-menu-bell"
            accessibilityLabel={t('NOTIFICATIONS_TITLE')}
            faceStyle={styles.bellFace}
            onPress={onBell}
          >
            <Image source={Images.notification} style={styles.bell} resizeMode="contain" />
            {hasUnreadNotifications(notifications, lastRead) ? (
              <View style={styles.badge} testID="unread-badge" />
            ) : null}
          </IconButton>
        </View>
        {entry('DASHBOARD')}
        {entry('COMMUNITIES')}
        {entry('MY_ORGANIZER')}
        {mayOpenAnalytics(user, selectedCustomer, communities) ? entry('CONTROL_CENTER') : null}
        <Text style={styles.group}>{t('ACCOUNT_CONFIGURATION')}</Text>
        <MenuRow label={t('HELP_AND_SUPPORT')} icon={Images.support} onPress={onHelp} />
        {entry('ACCOUNT_SETTINGS')}
        {selectedCustomer ? (
          <>
            {isStagingApi(settings.API_URL, settings.STAGING_API_URL) ? (
              <View style={styles.staging}>
                <Text style={styles.stagingText}>CONNECTED TO STAGING</Text>
              </View>
            ) : null}
            <View style={styles.divider} />
            <Text style={styles.group}>{t('COMPANY_ACTIVE_PROFILE')}</Text>
            <Pressable
              testID="side-menu-customer"
              accessibilityRole="button"
              accessibilityLabel={`${t('COMPANY_ACTIVE_PROFILE')}: ${selectedCustomer.name}`}
              style={styles.customer}
              onPress={() => setCustomerListShown(true)}
            >
              <Text style={styles.customerName}>{selectedCustomer.name}</Text>
              <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.logoutBar}>
        <MenuRow label={t('LOGOUT')} icon={Images.logout} onPress={onLogout} />
      </View>
      <UiKit.DefaultModal<Customer>
        isVisible={customerListShown}
        title={t('LOAD_DATA_FROM_ACCOUNT')}
        data={customers}
        mapper={(customer) => ({ name: customer.name })}
        value={selectedCustomer}
        withId
        onSelect={onChooseCustomer}
        onClose={() => setCustomerListShown(false)}
        swipeDirection="down"
        onSwipeComplete={() => setCustomerListShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `highlighted` sets only the colour and works because it comes after `entryLabel` in the style
 * array. The badge takes both sides from `getWidth`, which keeps it square, and its radius of 5 is
 * over half of 9, which makes it a dot. `MIN_TOUCH_SIZE` keeps the customer row large enough to
 * press however small the scaled padding gets.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: Metrics.getHeight(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(24),
  },
  logo: { width: Metrics.getWidth(110), height: Metrics.getHeight(32) },
  bellFace: { width: Metrics.getWidth(24), height: Metrics.getHeight(24) },
  bell: { width: Metrics.getWidth(24), height: Metrics.getHeight(24), tintColor: Colors.white },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: Metrics.getWidth(9),
    height: Metrics.getWidth(9),
    borderRadius: Metrics.getWidth(5),
    backgroundColor: Colors.blue,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(14),
  },
  entryIcon: { width: Metrics.getWidth(20), height: Metrics.getHeight(20) },
  entryLabel: {
    ...Fonts.style.regular,
    flex: 1,
    color: Colors.textGray4,
    fontSize: Fonts.size.h9,
    marginLeft: Metrics.getWidth(16),
  },
  highlighted: { color: Colors.white },
  arrow: { width: Metrics.getWidth(14), height: Metrics.getHeight(14) },
  group: {
    ...Fonts.style.bold,
    color: Colors.textGray3,
    fontSize: Fonts.size.h12,
    paddingHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(20),
    marginBottom: Metrics.getHeight(6),
  },
  staging: {
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(16),
    paddingVertical: Metrics.getHeight(8),
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: '#fde4de',
    alignItems: 'center',
  },
  stagingText: { ...Fonts.style.bold, color: Colors.red, fontSize: Fonts.size.h11 },
  divider: {
    height: 1,
    backgroundColor: Colors.textGray1,
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(20),
  },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(10),
  },
  customerName: { ...Fonts.style.regular, flex: 1, color: Colors.white, fontSize: Fonts.size.h9 },
  logoutBar: { backgroundColor: '#141414', paddingVertical: Metrics.getHeight(6) },
});
