import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectivityStatus } from './connectivity-context';
import { ConnectivityStatus } from './connectivity-status';
import { NoInternetConnection } from './no-internet-connection';

export interface NetworkSensitiveProps {
  children: ReactNode;
  onRetry?: () => void;
  /** The offline texts: title, description and the retry button. */
  texts: { title: string; description: string; retry: string };
}

/** Shows its body unless the device reports that it is offline (no report yet counts as online). */
export function NetworkSensitive({ children, onRetry, texts }: NetworkSensitiveProps) {
  if (useConnectivityStatus() !== ConnectivityStatus.Offline) return <>{children}</>;
  return (
    <View style={styles.centre}>
      <NoInternetConnection
        image="assets/images/no-internet.png"
        title={texts.title}
        description={texts.description}
        retryText={texts.retry}
        onRetry={() => onRetry?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
