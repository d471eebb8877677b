/*
 * Captures console.log, calls the three observer methods by hand and compares the exact text each
 * one prints.
 */
import { SimpleBlocDelegate } from './simple-bloc-delegate';

const named = (text: string) => ({ toString: () => text });

describe('SimpleBlocDelegate', () => {
  it('prints one line per event, transition and error', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const delegate = new SimpleBlocDelegate();
    // The delegate ignores its bloc argument, so this stub only has to satisfy the type.
    const bloc = {
      state: null,
      isClosed: false,
      subscribe: () => () => undefined,
      close: async () => undefined,
    };
    delegate.onEvent(bloc, named('Fetch'));
    delegate.onTransition(bloc, {
      currentState: named('DoctorUninitialized'),
      event: named('Fetch'),
      nextState: named('DoctorLoaded'),
    });
    // String() of an Error gives its name, a colon and its message, hence "TypeError: x is
    // undefined" below.
    delegate.onError(bloc, new TypeError('x is undefined'));
    expect(log.mock.calls).toEqual([
      ['Fetch'],
      ['Transition { currentState: DoctorUninitialized, event: Fetch, nextState: DoctorLoaded }'],
      ['TypeError: x is undefined'],
    ]);
    log.mockRestore();
  });
});
