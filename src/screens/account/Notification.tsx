/*
 * Lists the stored notifications and asks for fresh ones on mount and on pull. The component keeps
 * no data of its own: load dispatches the fetch, which updates the store, and the selectors bring
 * the list and the pull indicator back. Old entries therefore stay on screen while a request runs.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { Variables } from '../../core/config';
import type { LoadType } from '../../core/http/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { NotificationItem } from '../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../res';
import { NotificationCard } from './notifications/NotificationCard';
import { fetchNotifications } from './notifications/notificationActions';

export function Notification() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notification.notifications);
  const refreshing = useAppSelector((state) => state.general.refreshing);

  // The void matters, because the effect below returns whatever load returns, and React would
  // treat anything but undefined as a cleanup function. Keeping the callback stable stops that
  // effect from fetching again after every render.
  const load = useCallback(
    (loadType: LoadType) => void dispatch(fetchNotifications(loadType)),
    [dispatch],
  );

  // Load type 1 is the first load, shown by the general loading flag; the pull uses 2, which
  // drives the refreshing flag instead.
  useEffect(() => load(1), [load]);

  // A stored value that is not an array is shown as an empty list, so FlatList is never given
  // something it cannot iterate.
  const list = Array.isArray(notifications) ? notifications : [];
  // Keys are positions, so after a refresh a card is reused for whatever entry now stands at its
  // index; state kept inside a card would not follow its entry. The refresh control belongs to the
  // list itself, which lets the user pull even when the empty box is showing.
  return (
    <View style={styles.screen}>
      <Header title={strings('notifications')} />
      <FlatList
        testID="notification-list"
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }: { item: NotificationItem }) => <NotificationCard {...item} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => load(2)}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
        ListEmptyComponent={
          <View testID="notification-empty" style={styles.empty}>
            <Images.error />
            <Text style={styles.emptyText}>{strings('oopsNotification')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: 15 },
  empty: { height: Variables.screenHeight, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    marginTop: 12,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.lg,
    color: 'rgba(121, 122, 131, 0.5)',
  },
});
