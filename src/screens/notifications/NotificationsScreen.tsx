/*
 * Shows the notification list kept in the store, and lets the user refresh it, clear it, or tap a
 * row. Loading writes the fetched list to the store and the FlatList renders from there, so a list
 * changed elsewhere in the app shows up too. A tap starts two independent jobs: opening the named
 * task, and deleting the notification on the server and then in the store. Loading, clearing and
 * opening share one counter that keeps the veil up, and errors end up as toasts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { sameId } from '#/common/sameId';
import { toast } from '#/common/toast';
import { GeneralService } from '#/services/GeneralService';
import { NotificationService } from '#/services/NotificationService';
import type { Notification, NotificationMeta } from '#/records';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { setNotifications } from '#/state/slices/notificationsSlice';
import { Colors, Fonts, Images, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { MainStackNavigation } from '#/screens/navigation/mainStackRoutes';
import { loadNotificationTask } from './loadNotificationTask';
import { notificationList } from '#/screens/shared/notificationList';

/** The signed-in user's newest notifications, with the tasks they name one tap away. */
export function NotificationsScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const isOffline = useAppSelector(selectIsOffline);
  // Several requests can overlap (a task opening beside a deletion): the veil stays until all end.
  const [busy, setBusy] = useState(1);
  const [refreshing, setRefreshing] = useState(false);

  // Runs work with the counter raised and turns a failure into a toast, so the returned promise
  // does not reject and callers can drop it. The updates use the previous count because jobs
  // overlap: with the first load at 1, a job started during it makes 2, and the veil goes once
  // both have subtracted theirs.
  const whileBusy = useCallback(async (work: () => Promise<void>) => {
    setBusy((count) => count + 1);
    try {
      await work();
    } catch (error) {
      toast(error);
    } finally {
      setBusy((count) => count - 1);
    }
  }, []);

  const getNotifications = useCallback(async () => {
    const list = notificationList(await NotificationService.getNotifications());
    // A reply that notificationList cannot read gives nothing, and the stored list then stays as
    // it was; an empty list is truthy and does replace it.
    if (list) dispatch(setNotifications(list));
  }, [dispatch]);

  // The first load runs under the veil the screen starts with.
  useEffect(() => {
    // busy already starts at 1 for this request, so it is just subtracted here; going through
    // whileBusy would leave the count at 1 and the veil up for good.
    getNotifications()
      .catch(toast)
      .finally(() => setBusy((count) => count - 1));
  }, [getNotifications]);

  const onRefresh = () => {
    setRefreshing(true);
    void whileBusy(getNotifications).finally(() => setRefreshing(false));
  };

  const onClearAll = () =>
    whileBusy(async () => {
      // The server goes first: if it refuses, the throw skips the dispatch and the rows stay
      // visible.
      await NotificationService.deleteAllNotifications();
      dispatch(setNotifications([]));
    });

  const onTaskDetail = (meta: NotificationMeta | undefined) =>
    whileBusy(async () => {
      const opened = await loadNotificationTask(meta, {
        getState: store.getState,
        getOneCommunity: GeneralService.getOneCommunity,
        getTaskOne: NotificationService.getTaskOne,
      });
      if (opened) navigation.navigate('TaskScreen', opened);
    });

  const onPressItem = async (notification: Notification) => {
    // Offline, a tap neither opens nor deletes, so the notification is still there to open later.
    if (isOffline) return;
    // Not awaited, so the deletion starts at once and a failed opening cannot stop it. A deleted
    // task has nothing to load, and its notification is just removed.
    if (notification.type !== 'task_deleted') void onTaskDetail(notification.meta);
    try {
      await NotificationService.deleteNotification(notification.id);
      // From the list as it is now: a reload meanwhile must not bring back older rows.
      const current = store.getState().notifications.notifications;
      dispatch(setNotifications(current.filter((entry) => !sameId(entry.id, notification.id))));
    } catch (error) {
      toast(error);
    }
  };

  const header = (
    <View style={styles.heading}>
      <Text style={styles.title}>{t('NOTIFICATIONS_TITLE')}</Text>
      <Text style={styles.description}>{t('NOTIFICATIONS_DESCRIPTION')}</Text>
      <View style={styles.dividerRow}>
        <View style={styles.divider} />
        {notifications.length > 0 ? (
          <Text accessibilityRole="button" style={styles.clearAll} onPress={onClearAll}>
            {t('CLEAR_ALL')}
          </Text>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="notifications-screen">
      <UiKit.Header isDarkContent />
      <FlatList
        data={notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <UiKit.NotificationItem data={item} onPress={() => void onPressItem(item)} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={Images.warning} style={styles.warning} resizeMode="contain" />
            <Text style={styles.emptyText}>{t('NO_NOTIFICATIONS')}</Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <UiKit.Loading loading={busy > 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: Metrics.getWidth(17), paddingTop: Metrics.getHeight(12) },
  title: { ...Fonts.style.title, color: Colors.textBlack },
  description: {
    ...Fonts.style.regular,
    color: Colors.textGray3,
    fontSize: Fonts.size.h10,
    marginTop: Metrics.getHeight(6),
  },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(16),
    marginBottom: Metrics.getHeight(4),
  },
  divider: { flex: 1, height: 1, backgroundColor: Colors.divider },
  clearAll: {
    ...Fonts.style.bold,
    color: Colors.blue,
    fontSize: Fonts.size.h11,
    marginLeft: Metrics.getWidth(12),
  },
  empty: { alignItems: 'center', marginTop: Metrics.screenHeight / 4 },
  warning: { width: Metrics.getWidth(48), height: Metrics.getHeight(48) },
  emptyText: {
    ...Fonts.style.regular,
    color: Colors.textGray3,
    fontSize: Fonts.size.h10,
    marginTop: Metrics.getHeight(12),
  },
});
