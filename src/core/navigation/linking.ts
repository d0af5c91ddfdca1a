import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The phone has no address bar: no links are read or written.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
