import { renderStack } from '../../../../test/renderStack';
import type { AppStore } from '../../../core/store';
import { DriverBargainList } from '../DriverBargainList';
import { VehicleRequest } from '../VehicleRequest';

export { currentRoute } from '../../../../test/renderStack';

type Start = { name: 'VehicleRequest' | 'DriverBargainList'; params?: object };

/** The search and the offer list in a real main stack, with the screens they lead to as names. */
export function renderBargain(store: AppStore, start: Start) {
  return renderStack(
    store,
    [
      {
        name: 'VehicleRequest',
        component: VehicleRequest,
        params: start.name === 'VehicleRequest' ? start.params : undefined,
      },
      { name: 'DriverBargainList', component: DriverBargainList },
      { name: 'cancelRide' },
      { name: 'PickUpPoint' },
      { name: 'TabStack' },
      { name: 'Welcome' },
    ],
    start.name,
  );
}
