/*
 * Checks the parts of the empty-state views that depend on their props: the button, the empty
 * description line and the handling of repeated taps. The tap test controls when the action's
 * promise settles, so it can press both during a run and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { NoItemFound } from './no-item-found';
import { NoItemFoundNetwork } from './no-item-found-network';

const picture = 'assets/images/no-internet.png' as const;

describe('empty-state views', () => {
  it.each([
    { case: 'the flag is false', showAction: false },
    { case: 'the flag is not given', showAction: undefined },
  ])('show no button when $case', ({ showAction }) => {
    renderWithProviders(
      <NoItemFound
        image={picture}
        imageSize={60}
        title="No item found"
        showAction={showAction}
        actionText="Retry"
      />,
    );

    expect(screen.getByText('No item found')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The search by role would also find a button drawn without its text.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps an empty line where no description is given; the network member shows nothing', () => {
    renderWithProviders(<NoItemFound image={picture} imageSize={60} title="No item found" />);
    expect(screen.getByText('', { exact: true })).toHaveStyle({ minHeight: 18 });

    screen.unmount();
    renderWithProviders(<NoItemFoundNetwork imageAddress="" title="No item found" />);
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('runs the action once per tap, and ignores taps while it still runs', async () => {
    // Each call of the action replaces this placeholder with the resolver of its own promise.
    let finish = () => undefined as void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(
      <NoItemFound
        image={picture}
        imageSize={60}
        title="No item found"
        showAction
        actionText="Retry"
        action={action}
      />,
    );

    fireEvent.press(screen.getByText('Retry'));
    // The first run has not settled yet, so this press must be dropped.
    fireEvent.press(screen.getByText('Retry'));
    expect(action).toHaveBeenCalledTimes(1);

    // Waiting here lets the button clear its running flag before the next press, which could
    // otherwise still be ignored.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Retry'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
