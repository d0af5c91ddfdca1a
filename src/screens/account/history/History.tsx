/*
 * Shows the list held in the store, not the result of a request: mounting dispatches
 * `fetchHistory`, and the bookings are read back through the selector. The chip and the switch are
 * local state, so changing them only reruns `visibleHistory` over the list already there and sends
 * nothing. Pulling down repeats the request with a different load type, while the spinner follows
 * the store's `refreshing` flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CustomSwitch } from '../../../components/CustomSwitch';
import { Header } from '../../../components/Header';
import { FilterButtonGroup, type RideFilter } from '../../../components/FilterButtonGroup';
import { LoadTypes } from '../../../core/http/requestTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { HistoryCard } from './HistoryCard';
import { fetchHistory } from './historyActions';
import { visibleHistory } from './visibleHistory';

/**
 * The key is the row's position, so after a filter change row 0 keeps its key and simply receives
 * another booking's props. `HistoryCard` keeps no state of its own that could stay behind with the
 * old booking.
 */
const keyOf = (_: HistoryItem, index: number) => String(index);
/**
 * The record is spread into props, so the single argument of `HistoryCard` has the shape of the
 * booking itself. Being defined outside the component, the function stays the same between
 * renders.
 */
const renderCard = ({ item }: { item: HistoryItem }) => <HistoryCard {...item} />;

/** The "History" tab: every past booking, filtered here by vehicle and cancellation. */
export function History() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.history.userHistory);
  const refreshing = useAppSelector((state) => state.general.refreshing);
  // The empty string means no vehicle is chosen, and `visibleHistory` then lets all types through.
  const [filter, setFilter] = useState<RideFilter>('');
  const [showCancelled, setShowCancelled] = useState(false);

  useEffect(() => {
    void dispatch(fetchHistory(LoadTypes.veil));
  }, [dispatch]);

  // Its length also picks the container style: with no rows `emptyList` grows to the full height,
  // which lets the empty message sit in the middle.
  const visible = visibleHistory(history, filter, showCancelled);
  return (
    <View style={styles.screen} testID="history-screen">
      <Header showLeftComponent={false} showHistoryIcon title={strings('history')} />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{strings('showCancelledRides')}</Text>
        <CustomSwitch isEnabled={showCancelled} onValueChange={setShowCancelled} />
      </View>
      <View style={styles.chips}>
        <FilterButtonGroup filter={filter} setFilter={setFilter} />
      </View>
      <FlatList
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderCard}
        maxToRenderPerBatch={60}
        windowSize={30}
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void dispatch(fetchHistory(LoadTypes.pullRefresh))}
          />
        }
        contentContainerStyle={visible.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Images.error width={120} height={120} />
            <Text style={styles.emptyText}>{strings('oopsNotification')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  // the chips line up with the switch row and the cards, not with the screen's edge
  chips: { paddingHorizontal: 20 },
  switchLabel: {
    fontSize: FontSizes.smPlus,
    fontFamily: FontFamilies.regular,
    color: Colors.title,
  },
  list: { paddingBottom: 30 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 400 },
  emptyText: {
    marginTop: 16,
    fontSize: FontSizes.md,
    fontFamily: FontFamilies.regular,
    color: Colors.subTitle,
    textAlign: 'center',
  },
});
