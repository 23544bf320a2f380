/**
 * @jest-environment jsdom
 */
// The browser's control, drawn by react-native-web into a DOM as the web build draws it.
import { act, Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Modules that import `react-native` get the DOM implementation instead. Jest lifts this call to
// the top of the file, so it holds before the control is loaded.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The browser's module by its file name: the test runner resolves a phone's first.
const { PressControl } = jest.requireActual<typeof import('./pressControl')>('./pressControl.tsx');

// React warns about `act` in an environment that does not declare this flag.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
// The host is attached to the document because a detached element cannot take focus. Each test
// gets its own root, so no state carries over.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws the node and returns a counter of the commits made since. The Profiler reports each commit
 * in its tree, and the count after the first drawing is the baseline: one commit at mount and none
 * after it gives 1 - 1 = 0.
 */
function draw(node: ReactNode): { commits: () => number } {
  let commits = 0;
  act(() =>
    root.render(
      <Profiler id="control" onRender={() => (commits += 1)}>
        {node}
      </Profiler>,
    ),
  );
  const drawn = commits;
  return { commits: () => commits - drawn };
}

const control = () => host.querySelector('[role="button"]') as HTMLElement;

/**
 * Sends the events of a mouse tap in browser order. They must bubble, since React listens at the
 * root and not on the element itself.
 */
function tap(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, buttons: 1 }));
    element.focus();
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
  });
}

describe('PressControl in a browser', () => {
  it('answers a tap without drawing itself again', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { commits } = draw(
      <PressControl accessibilityRole="button" onPress={onPress} onPressIn={onPressIn}>
        <span>缴费</span>
      </PressControl>,
    );
    tap(control());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(commits()).toBe(0);
  });

  it('keeps its tab stop and pointer as the platform control does, and a disabled one takes neither press nor focus', () => {
    const onPress = jest.fn();
    draw(<PressControl accessibilityRole="button" onPress={onPress} />);
    expect(control().tabIndex).toBe(0);
    // Here the control is the root's direct child, no longer inside the Profiler, so React mounts
    // a new element; `control()` therefore looks it up afresh each time.
    act(() => root.render(<PressControl accessibilityRole="button" onPress={onPress} disabled />));
    expect(control().getAttribute('aria-disabled')).toBe('true');
    expect(control().tabIndex).toBe(-1);
    tap(control());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The click bubbles through the outer card as well, so this fails if the inner control lets the
  // press travel on. The card has no role here, hence the lookup by label.
  it('takes a tap on a control inside it for that control alone', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    draw(
      <PressControl aria-label="卡片" onPress={outer}>
        <PressControl accessibilityRole="button" aria-label="删除" onPress={inner} />
      </PressControl>,
    );
    tap(host.querySelector('[aria-label="删除"]') as HTMLElement);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('still draws the pressed state for a style that asks for it', () => {
    jest.useFakeTimers();
    draw(
      <PressControl
        accessibilityRole="button"
        onPress={() => undefined}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      />,
    );
    // No `mouseup` follows, so the control is still held when its style is read. Running the
    // pending timers lets a pressed state that is set after a delay arrive first.
    act(() => {
      control().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, buttons: 1 }));
      jest.runOnlyPendingTimers();
    });
    expect(getComputedStyle(control()).opacity).toBe('0.5');
    jest.useRealTimers();
  });
});
