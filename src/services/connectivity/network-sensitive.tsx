/*
 * Stands between a screen's body and the network state, and swaps the body for a centred offline
 * view. That swap unmounts the children, so state kept inside them is gone when the connection
 * returns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/utils/localization/strings';

import { useConnectivityStatus } from './connectivity-context';
import { ConnectivityStatus } from './connectivity-status';
import { NoInternetConnection } from './no-internet-connection';

export interface NetworkSensitiveProps {
  children: ReactNode;
  /**
   * Without it the retry button is still drawn, but a tap does nothing.
   */
  onRetry?: () => void;
}

/** Shows its body unless the device reports that it is offline (no report yet counts as online). */
export function NetworkSensitive({ children, onRetry }: NetworkSensitiveProps) {
  // Read before the early return, so the hooks run in the same order online and offline.
  const strings = useStrings();
  if (useConnectivityStatus() !== ConnectivityStatus.Offline) return <>{children}</>;
  return (
    <View style={styles.centre}>
      <NoInternetConnection
        image="assets/images/no-internet.png"
        title={strings.of('no_internet_connection')}
        description={strings.of('check_data_or_wifi')}
        retryText={strings.of('retry')}
        onRetry={() => onRetry?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
