/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useFocusRing, useFocusScope, useSpaceKeyPress } from './index.web';

/** What react-native-web hands a host view's ref: the DOM element. */
const asView = (element: HTMLElement) => element as unknown as View;

/**
 * Sends a key press from the target and hands the event back for its defaultPrevented. It must
 * bubble, because the focus scope listens on the document, and be cancelable, or preventDefault
 * would leave no trace. A scripted Tab moves no focus by itself, so a move seen in these tests is
 * the hook's work.
 */
function press(target: EventTarget, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

// The focus scope skips controls without client rects, so without this stub it would find none to
// focus.
beforeAll(() => {
  // jsdom lays nothing out; every control counts as shown.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Space on a control that is not a button', () => {
  it('presses it once per key press without scrolling, and only when it has the focus', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useSpaceKeyPress(onPress));
    const tab = document.createElement('div');
    const label = document.createElement('span');
    tab.appendChild(label);
    document.body.appendChild(tab);
    // Calls the ref by hand, as React does on mounting a view; what it returns takes the key
    // listener off again.
    const detach = result.current(asView(tab));

    expect(press(tab, ' ').defaultPrevented).toBe(true);
    // These three presses must not count: a held key repeats, Enter is left to react-native-web,
    // and Space on the label bubbles up with the label as its target. The count therefore stays at
    // 1.
    press(tab, ' ', { repeat: true });
    press(tab, 'Enter');
    press(label, ' ');
    expect(onPress).toHaveBeenCalledTimes(1);

    if (typeof detach === 'function') detach();
    press(tab, ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a focus scope', () => {
  // Builds a closed scope around two buttons, with the focus on an opener outside it. The opener
  // has to hold the focus before the scope opens, since that is when the hook notes where to
  // return it.
  function setUp() {
    const opener = button(document.body, 'menu');
    const container = document.createElement('div');
    document.body.appendChild(container);
    const first = button(container, 'first');
    const last = button(container, 'last');
    opener.focus();
    const onEscape = jest.fn();
    const hook = renderHook(
      ({ active }: { active: boolean }) => useFocusScope({ active, onEscape }),
      {
        initialProps: { active: false },
      },
    );
    // The hook's effect first ran with no container, so it is this ref call that makes the closed
    // container inert.
    act(() => void hook.result.current(asView(container)));
    hook.rerender({ active: false });
    return { opener, container, first, last, onEscape, hook };
  }

  it('is inert while closed, and takes the focus onto its first control when it opens', () => {
    const { opener, container, first, hook } = setUp();
    expect(container.inert).toBe(true);
    expect(document.activeElement).toBe(opener);

    // Opening lifts inert before moving the focus, as an inert element cannot take it in a
    // browser.
    hook.rerender({ active: true });

    expect(container.inert).toBe(false);
    expect(document.activeElement).toBe(first);
  });

  it('keeps Tab and Shift+Tab going round its controls, and pulls back focus that left', () => {
    const { opener, first, last, hook } = setUp();
    hook.rerender({ active: true });

    last.focus();
    // Only the ends are handled by the hook: Tab on the last control wraps to the first, and
    // Shift+Tab on the first wraps to the last.
    expect(press(last, 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    expect(press(first, 'Tab', { shiftKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    first.focus();
    // With another control still ahead, Tab is left to the browser.
    expect(press(first, 'Tab').defaultPrevented).toBe(false);

    // Focusing the opener fires focusin outside the container, which the scope answers by focusing
    // its first control.
    opener.focus();
    expect(document.activeElement).toBe(first);
  });

  it('calls onEscape on Escape and gives the focus back when it closes', () => {
    const { opener, container, onEscape, hook } = setUp();
    hook.rerender({ active: true });

    press(document.activeElement ?? container, 'Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    // The scope drops its listeners before it refocuses the opener; otherwise its own focusin
    // handler would pull the focus back inside.
    hook.rerender({ active: false });
    expect(document.activeElement).toBe(opener);
    expect(container.inert).toBe(true);
  });

  it('focuses itself when it holds no control, and Tab stays on it', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const hook = renderHook(({ active }: { active: boolean }) => useFocusScope({ active }), {
      initialProps: { active: false },
    });
    act(() => void hook.result.current(asView(container)));
    hook.rerender({ active: true });

    // A plain div cannot take the focus, so the hook gives it a tabindex of -1 first.
    expect(document.activeElement).toBe(container);
    expect(press(container, 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(container);
  });
});

describe('the focus ring', () => {
  it('draws a 2 px outline in the given colour while mounted', () => {
    const { rerender, unmount } = renderHook(
      ({ color }: { color: string }) => useFocusRing(color),
      {
        initialProps: { color: '#007C79' },
      },
    );
    // Reads the head afresh on each call. Comparing the whole list also proves that a colour
    // change removes the old rule and does not leave two.
    const rules = () => Array.from(document.head.querySelectorAll('style'), (s) => s.textContent);
    expect(rules()).toEqual([expect.stringContaining('outline: 2px solid #007C79')]);

    rerender({ color: '#09BAB6' });
    expect(rules()).toEqual([expect.stringContaining('outline: 2px solid #09BAB6')]);

    unmount();
    expect(rules()).toEqual([]);
  });
});
