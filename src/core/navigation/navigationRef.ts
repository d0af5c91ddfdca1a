import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The one container reference; the root component binds it to the navigation container.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
