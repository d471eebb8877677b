/*
 * Checks that the alert dialog shows its content and keeps its two ways out apart: the button
 * reports to onOk, a tap outside to onDismiss. renderDialog varies only dismissible and returns
 * both mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { AnimatedAlertDialog } from './animated-alert-dialog';

function renderDialog(dismissible: boolean) {
  const onOk = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <AnimatedAlertDialog
      visible
      type="warning"
      title="Request Appointment"
      text="Unknown error occurred in server"
      okText="OK"
      dismissible={dismissible}
      onOk={onOk}
      onDismiss={onDismiss}
    >
      <Text>More</Text>
    </AnimatedAlertDialog>,
  );
  return { onOk, onDismiss };
}

describe('AnimatedAlertDialog', () => {
  it('shows its title, text and content, and its button runs the action', () => {
    const { onOk, onDismiss } = renderDialog(false);
    // The dialog's accessible name is its title here, because a title takes precedence over the
    // text and the button's label.
    expect(screen.getByLabelText('Request Appointment').props.role).toBe('alertdialog');
    expect(screen.getByText('Unknown error occurred in server')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([true, false])('closes on a tap outside only when dismissible (%s)', (dismissible) => {
    const { onDismiss } = renderDialog(dismissible);
    // The backdrop has no test id, so it is found by its label, and only a node that also has a
    // press handler counts.
    const backdrop = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityLabel === 'Close modal' && node.props.onPress,
    )[0];
    // A dialog that cannot be dismissed may offer no such node, so the press is conditional and
    // the call count decides.
    if (backdrop) fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(dismissible ? 1 : 0);
  });
});
