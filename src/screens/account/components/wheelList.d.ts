// The wheel picker's own scroll list, not exported from its index; see SyncedWheelList.
declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  import type { ReactElement } from 'react';
  import type { RenderListProps } from '@quidone/react-native-wheel-picker';

  const List: <ItemT>(props: RenderListProps<ItemT>) => ReactElement | null;
  export default List;
}
