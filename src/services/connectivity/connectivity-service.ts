import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { ConnectivityStatus } from './connectivity-status';

// Reachability is judged from the device's own report only: no outside host is ever probed.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

/**
 * Mobile data is `Cellular`; a report of no connection is `Offline`; any other network the device
 * is on (Wi-Fi, or a link whose state it has not settled yet) counts as `WiFi`.
 */
export function connectivityStatusOf(state: NetInfoState): ConnectivityStatus {
  if (state.isConnected === false) return ConnectivityStatus.Offline;
  switch (state.type) {
    case NetInfoStateType.cellular:
      return ConnectivityStatus.Cellular;
    case NetInfoStateType.none:
    case NetInfoStateType.bluetooth:
      return ConnectivityStatus.Offline;
    default:
      return ConnectivityStatus.WiFi;
  }
}

/** Turns the platform's connectivity reports into statuses, for the life of the process. */
export class ConnectivityService {
  private readonly statuses = new ReplaySubject<ConnectivityStatus>(1);

  constructor() {
    NetInfo.addEventListener((state) => this.statuses.next(connectivityStatusOf(state)));
  }

  get connectionStatus(): Observable<ConnectivityStatus> {
    return this.statuses.asObservable();
  }
}
