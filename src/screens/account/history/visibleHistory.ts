import type { RideFilter } from '../../../components/FilterButtonGroup';
import type { HistoryItem } from '../../../core/store/records';

/**
 * The items shown for a chip and the cancelled switch, in the order received: cancelled and
 * other bookings are never listed together; an item without a status counts as not cancelled.
 */
export function visibleHistory(
  items: readonly HistoryItem[],
  filter: RideFilter,
  showCancelled: boolean,
): HistoryItem[] {
  return items.filter(
    (item) =>
      (item.status === 'CANCELLED') === showCancelled && (filter === '' || item.type === filter),
  );
}
