import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect } from 'react';

// The web's scroll views ignore an initial content offset, so a wheel that starts far down
// (31 December, 16 years back) shows blank until its first scroll. Scrolling there once after mount
// paints it; on the phone it is a no-op move to where the list already is.
function SyncedList<ItemT extends PickerItem<number>>(props: RenderListProps<ItemT>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only the mount: later moves are the wheel's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <List {...props} />;
}

export function renderSyncedList<ItemT extends PickerItem<number>>(props: RenderListProps<ItemT>) {
  return <SyncedList {...props} />;
}
