import { renderStack } from '../../../../test/renderStack';
import type { MainStackParamList } from '../../../core/navigation/routes';
import type { AppStore } from '../../../core/store';
import { BillScreen } from '../BillScreen';
import { Rating } from '../Rating';

export { currentRoute } from '../../../../test/renderStack';

type Start = { name: 'Bill' } | { name: 'Rating'; params: MainStackParamList['Rating'] };

/** The bill or the rating screen first in a real main stack, the tabs behind a name. */
export function renderPayment(store: AppStore, start: Start) {
  return renderStack(
    store,
    [
      { name: 'Bill', component: BillScreen },
      {
        name: 'Rating',
        component: Rating,
        params: start.name === 'Rating' ? start.params : undefined,
      },
      { name: 'TabStack' },
      { name: 'PickUpPoint' },
    ],
    start.name,
  );
}
