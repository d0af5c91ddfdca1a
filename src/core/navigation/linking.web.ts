import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type State = Parameters<typeof getPathFromState>[0];

// Params hold whole records (a ride, a history entry) that would be written into the address as
// "[object Object]"; the address shows the route names only.
function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: child, ...route }) =>
      child ? { ...route, state: withoutParams(child as State) } : route,
    ),
  } as State;
}

// The browser's history follows the stacks, so its back button goes where the in-app back goes.
// No address is ever read into a state: a reload, or a history entry from before it, starts over
// at the splash, which decides where the passenger belongs.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
