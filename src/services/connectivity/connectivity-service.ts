import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { ConnectivityStatus } from './connectivity-status';

// Reachability is judged from the device's own report only: no outside host is ever probed.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

export function connectivityStatusOf(state: NetInfoState): ConnectivityStatus {
  if (state.isConnected === false) return ConnectivityStatus.Offline;
  switch (state.type) {
    case NetInfoStateType.cellular:
      return ConnectivityStatus.Cellular;
    case NetInfoStateType.wifi:
    case NetInfoStateType.ethernet:
    case NetInfoStateType.other:
    case NetInfoStateType.wimax:
    case NetInfoStateType.vpn:
    case NetInfoStateType.unknown:
      return state.isConnected ? ConnectivityStatus.WiFi : ConnectivityStatus.Offline;
    default:
      return ConnectivityStatus.Offline;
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
