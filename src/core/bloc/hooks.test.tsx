/*
 * Checks that the hooks tie a state machine to the life of a component: they obtain it from the
 * locator, render its state, report changes and close it on unmount. Two tests run under
 * StrictMode, whose development double-mount runs effect cleanups once early, so a machine closed
 * that way must be replaced by an open one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { locator } from '@/core/locator';

import { settle } from '../../../test/bloc';

import { Bloc } from './bloc';
import { useBloc, useBlocListener, useBlocs, useBlocState } from './hooks';

class ToggleBloc extends Bloc<'toggle', boolean> {
  /**
   * Records each instance constructed, so tests can reach machines that the component created and
   * inspect whether they were closed.
   */
  static made: ToggleBloc[] = [];

  constructor() {
    super(false);
    ToggleBloc.made.push(this);
  }

  protected async *mapEventToState(): AsyncGenerator<boolean> {
    // The new state always differs from the current one, so no toggle is dropped as a duplicate.
    yield !this.state;
  }
}

locator.registerFactory(ToggleBloc, () => new ToggleBloc());

function ToggleScreen({ onChange }: { onChange: (previous: boolean, next: boolean) => void }) {
  const bloc = useBloc(ToggleBloc);
  const on = useBlocState(bloc);
  useBlocListener(bloc, onChange);
  // Depends on the machine, so a replacement gets its own first toggle; with an empty dependency
  // list that would not be guaranteed.
  useEffect(() => bloc.add('toggle'), [bloc]);
  return (
    <Pressable onPress={() => bloc.add('toggle')}>
      <Text>{on ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  ToggleBloc.made = [];
});

describe('state-machine hooks', () => {
  it('renders each state, runs the listener once per change and closes the machine on unmount', async () => {
    const onChange = jest.fn();
    const view = render(<ToggleScreen onChange={onChange} />);
    await act(settle);
    expect(screen.getByText('on')).toBeTruthy();
    fireEvent.press(screen.getByText('on'));
    await act(settle);
    expect(screen.getByText('off')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([
      [false, true],
      [true, false],
    ]);
    view.unmount();
    // One instance across all renders: rendering again must not construct another machine.
    expect(ToggleBloc.made).toHaveLength(1);
    expect(ToggleBloc.made[0]!.isClosed).toBe(true);
  });

  it('replaces the machine closed by the development double-mount and keeps working', async () => {
    const view = render(
      <StrictMode>
        <ToggleScreen onChange={() => undefined} />
      </StrictMode>,
    );
    await act(settle);
    expect(screen.getByText('on')).toBeTruthy();
    // Development double-rendering may make a spare machine that is never used; the one the
    // screen works with is open and holds the state shown.
    const working = ToggleBloc.made.filter((bloc) => bloc.state);
    expect(working).toHaveLength(1);
    expect(working[0]!.isClosed).toBe(false);
    view.unmount();
    expect(working[0]!.isClosed).toBe(true);
  });

  it('takes one machine per type of a list and replaces those the double-mount closed', async () => {
    // The same type twice: the machines must still be separate instances, which the identity check
    // below confirms.
    const types = [ToggleBloc, ToggleBloc] as const;
    let shown: readonly ToggleBloc[] = [];
    function Pair() {
      const blocs = useBlocs(types);
      // Exposes the machines of the latest render to the test, since earlier ones may have been
      // replaced.
      shown = blocs;
      useEffect(() => blocs[0]!.add('toggle'), [blocs]);
      return <Text>{blocs.map((bloc) => String(bloc.state)).join(' ')}</Text>;
    }
    const view = render(
      <StrictMode>
        <Pair />
      </StrictMode>,
    );
    await act(settle);
    expect(shown).toHaveLength(2);
    expect(shown[0]).not.toBe(shown[1]);
    expect(shown.some((bloc) => bloc.isClosed)).toBe(false);
    // Only the first machine is toggled; the second staying false shows that they share no state.
    expect(shown.map((bloc) => bloc.state)).toEqual([true, false]);
    view.unmount();
    expect(shown.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
