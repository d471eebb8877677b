/*
 * Checks how platform network reports become statuses and how NetworkSensitive swaps its body for
 * the offline view. The tests play the platform by calling the listener that the connectivity
 * service registered with the mocked NetInfo. That service is made once per process and replays
 * its last status to new subscribers, so the rendering tests share state and their order matters.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { ConnectivityProvider } from './connectivity-context';
import { connectivityStatusOf } from './connectivity-service';
import { ConnectivityStatus } from './connectivity-status';
import { NetworkSensitive } from './network-sensitive';

function report(state: { type: string; isConnected?: boolean }) {
  // The service registers once, when a provider first mounts, so the first recorded call is the
  // one to use in every test. Clearing the mock between tests would lose it.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
  if (!listener) throw new Error('nobody listens to the platform');
  // The report sets React state, so it runs inside act to have the view updated before the next
  // check. Fields given by the test override the connected defaults.
  act(() =>
    listener({
      isConnected: true,
      isInternetReachable: null,
      details: null,
      ...state,
    } as NetInfoState),
  );
}

function renderScreen(onRetry?: () => void) {
  return renderWithProviders(
    <ConnectivityProvider>
      <NetworkSensitive onRetry={onRetry}>
        <Text>body</Text>
      </NetworkSensitive>
    </ConnectivityProvider>,
  );
}

describe('connectivityStatusOf', () => {
  // Only an explicit false for isConnected means offline, whatever the type; null is still
  // undecided. So an unknown network is Offline with false but WiFi with null.
  it.each([
    [{ type: 'wifi', isConnected: true }, ConnectivityStatus.WiFi],
    [{ type: 'cellular', isConnected: true }, ConnectivityStatus.Cellular],
    [{ type: 'none', isConnected: false }, ConnectivityStatus.Offline],
    [{ type: 'unknown', isConnected: false }, ConnectivityStatus.Offline],
    [{ type: 'ethernet', isConnected: true }, ConnectivityStatus.WiFi],
    [{ type: 'wifi', isConnected: null }, ConnectivityStatus.WiFi],
    [{ type: 'unknown', isConnected: null }, ConnectivityStatus.WiFi],
  ])('maps %j to %s', (state, status) => {
    expect(connectivityStatusOf(state as NetInfoState)).toBe(status);
  });

  it('never lets the platform probe an outside host', () => {
    // The configuration is made when the service module loads, so importing it is enough for this
    // call to exist.
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ useNativeReachability: false }),
    );
    const { reachabilityShouldRun } = jest.mocked(NetInfo.configure).mock.calls[0]![0] as {
      reachabilityShouldRun: () => boolean;
    };
    expect(reachabilityShouldRun()).toBe(false);
  });
});

describe('NetworkSensitive', () => {
  // Has to stay the first test that mounts the provider: after any report, a new mount would start
  // from the replayed status.
  it('shows the body before the platform has reported anything', () => {
    renderScreen();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('switches to the offline view at once and back without a tap', () => {
    renderScreen();
    report({ type: 'cellular' });
    expect(screen.getByText('body')).toBeTruthy();
    report({ type: 'none', isConnected: false });
    // The body is removed from the tree, not just covered.
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Check your mobile data or Wi-Fi')).toBeTruthy();
    report({ type: 'wifi' });
    expect(screen.getByText('body')).toBeTruthy();
  });

  // The first case ends offline, and the second starts from that replayed status. Without an
  // action, pressing Retry must simply do nothing.
  it.each([true, false])('runs the retry action when given (%s)', (withAction) => {
    const onRetry = jest.fn();
    renderScreen(withAction ? onRetry : undefined);
    report({ type: 'none', isConnected: false });
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });
});
