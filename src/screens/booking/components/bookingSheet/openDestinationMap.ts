import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { StartPoint } from '../../../../core/store/records';

/** Point selection for the destination, opened where the pickup stands. */
export function openDestinationMap(startPoint: StartPoint): void {
  NavigationService.navigate('SelectMap', {
    data: {
      title: 'Destination',
      latitude: startPoint.latitude,
      longitude: startPoint.longitude,
    },
    type: 'SelectPoint',
  });
}
