import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './types';

// The app reads only whether a connection exists, which comes from the platform itself.
// The library's extra reachability probe (a request to an outside address every few
// seconds) would tell it nothing it uses, so it stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

// NetInfo has its own web implementation (the browser's online state), so one file serves both.
export const network: NetworkApi = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};

export type { NetworkApi, NetworkListener, NetworkState } from './types';
