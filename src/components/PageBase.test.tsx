/*
 * Renders the page shell and its footer button, then checks what they draw and where each press
 * ends up. The toast and url modules are mocked, so a refused form or a cart press ends in a call
 * that can be read back. The router and the scroll target go in as props instead, as fakes holding
 * just the methods a test needs. The two module mocks live as long as the file does, which is why
 * their recorded calls are wiped before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppGlobals } from '@/app/globals';
import type { NavigatorCore } from '@/router/navigation';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { BtnFooter } from './BtnFooter';
import { PageBase, checkForm, type BodyRef, type PageBaseHandle, type ScrollableBody } from './PageBase';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the shared mock with `require` when it runs.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

/**
 * The same function the components call, seen through its mock type; no second mock is made here.
 */
const text = jest.mocked(toast.text);

// Clears recorded calls but keeps the mocks' implementations. Without it the
// `not.toHaveBeenCalled` rows below would see toasts from earlier rows.
beforeEach(() => jest.clearAllMocks());

/**
 * Holds `pop` alone, which is all the back button calls; the double cast is needed because the
 * other members of `NavigatorCore` are left out.
 */
function fakeNavigation(): NavigatorCore {
  return { pop: jest.fn(() => true) } as unknown as NavigatorCore;
}

describe('checkForm', () => {
  // The third column decides both expectations: null is a form that passes without a toast, a text
  // is the toast of a refused one. The second row passes because `String()` makes '0', 'null',
  // 'undefined' and 'false' of its values, and three blanks stay three blanks.
  it.each<[string, Parameters<typeof checkForm>[0], string | null]>([
    ['an empty list', [], null],
    [
      '0, null, a missing value, false and blanks',
      [
        { name: '数量', value: 0 },
        { name: '备注', value: null },
        { name: '地址', value: undefined },
        { name: '同意', value: false },
        { name: '姓名', value: '   ' },
      ],
      null,
    ],
    [
      'an empty text after a filled one',
      [
        { name: '姓名', value: 'a' },
        { name: '电话', value: '' },
      ],
      '电话不能为空',
    ],
    [
      'two empty texts, of which only the first is named',
      [
        { name: '姓名', value: '' },
        { name: '电话', value: '' },
      ],
      '姓名不能为空',
    ],
    ['an empty text that may stay empty', [{ name: '备注', value: '', empty: true }], null],
  ])('with %s', (_case, fields, message) => {
    expect(checkForm(fields)).toBe(message === null);
    if (message === null) {
      expect(text).not.toHaveBeenCalled();
    } else {
      // A count of one shows that the loop returns at the first empty field: with 姓名 and 电话 both
      // empty, a loop that went on would call the toast twice.
      expect(text).toHaveBeenCalledTimes(1);
      expect(text).toHaveBeenCalledWith(message, 'bottom', false);
    }
  });

  it('answers true with no list at all', () => {
    expect(checkForm()).toBe(true);
  });
});

describe('PageBase bar', () => {
  it('shows the title and a back button that pops the router', () => {
    const navigation = fakeNavigation();
    render(<PageBase title="我的房子" navigation={navigation} />);
    expect(screen.getByRole('header', { name: '我的房子' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('has nothing on the left when showBackButton is false', () => {
    render(<PageBase title="首页" showBackButton={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('draws the views a screen gives, asking for them again on every drawing', () => {
    // The counter lives in the screen, not in the page. A press sets it from 0 to 1, the screen
    // renders again and hands over a new title function, and the bar goes from 第0页 to 第1页.
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <PageBase
          renderNavigationTitle={() => `第${count}页`}
          renderNavigationLeftView={() => <Text>关闭</Text>}
          renderNavigationRightView={() => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="下一页"
              onPress={() => setCount(count + 1)}
            />
          )}
        />
      );
    }
    render(<Screen />);
    expect(screen.getByText('关闭')).toBeOnTheScreen();
    // `showBackButton` is left at its default of true here, so this shows that a left view of the
    // screen's own takes the back button's place.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getByText('第1页')).toBeOnTheScreen();
  });

  // The page tests whether `renderNavigationBar` was given, not what it returned, so null does not
  // bring the default bar back.
  it('draws no bar when the screen replaces it with nothing, and the body either way', () => {
    render(
      <PageBase title="隐藏" renderNavigationBar={() => null}>
        <Text>正文</Text>
      </PageBase>,
    );
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.getByText('正文')).toBeOnTheScreen();
  });

  it('lets the body run under a floating bar when navigationBarInsets is false', () => {
    const { rerender } = render(<PageBase title="详情" />);
    expect(screen.queryByTestId('navigation-bar-floating')).toBeNull();
    // `PageBase` does not read `navigationBarInsets` itself; it travels in the remaining props to
    // `NavigationPage`.
    rerender(<PageBase title="详情" navigationBarInsets={false} />);
    expect(screen.getByTestId('navigation-bar-floating')).toHaveStyle({ position: 'absolute', top: 0 });
    expect(screen.getByRole('header', { name: '详情' })).toBeOnTheScreen();
  });

  it('takes the body from renderPage over its children', () => {
    render(
      <PageBase renderPage={() => <Text>页面</Text>}>
        <Text>子元素</Text>
      </PageBase>,
    );
    expect(screen.getByText('页面')).toBeOnTheScreen();
    expect(screen.queryByText('子元素')).toBeNull();
  });
});

describe('PageBase scrolling', () => {
  // A plain object with `current` is enough, since the scroll helpers read nothing else of a ref.
  // `Required` lets the tests name both mocks without optional chaining.
  function fakeBody(): BodyRef & { current: Required<Pick<ScrollableBody, 'scrollTo' | 'scrollToEnd'>> } {
    return { current: { scrollTo: jest.fn(), scrollToEnd: jest.fn() } };
  }

  it('scrolls the registered body to its start and end, animated', () => {
    const body = fakeBody();
    const page = createRef<PageBaseHandle>();
    render(<PageBase ref={page} body={body} showUpButton />);

    fireEvent.press(screen.getByRole('button', { name: '回到顶部' }));
    expect(body.current.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    act(() => page.current?.onEnd());
    expect(body.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('scrolls a list body by offset', () => {
    // With no `scrollTo` on the body, `scrollBodyToTop` falls through to `scrollToOffset`, the
    // branch for lists.
    const list = { current: { scrollToOffset: jest.fn() } };
    const page = createRef<PageBaseHandle>();
    render(<PageBase ref={page} body={list} />);
    act(() => page.current?.onTop());
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('does nothing without a body, and raises nothing', () => {
    const page = createRef<PageBaseHandle>();
    render(<PageBase ref={page} />);
    expect(() => {
      page.current?.onTop();
      page.current?.onEnd();
    }).not.toThrow();
  });

  it('hands the scroll-up button the screen own onTop', () => {
    const onTop = jest.fn();
    // A body is registered too, so the default scroll would have a target; `onTop` still wins
    // because the default is built only when it is missing.
    render(<PageBase showUpButton onTop={onTop} body={fakeBody()} />);
    fireEvent.press(screen.getByRole('button', { name: '回到顶部' }));
    expect(onTop).toHaveBeenCalledTimes(1);
  });
});

describe('PageBase floating buttons and footer', () => {
  it('shows neither floating button by default', () => {
    render(<PageBase />);
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
    expect(screen.queryByRole('button', { name: '购物车' })).toBeNull();
  });

  it('opens the cart with no parameters', () => {
    render(<PageBase showCartButton />);
    fireEvent.press(screen.getByRole('button', { name: '购物车' }));
    // The whole argument list is compared, so a parameters object after 'cart' would fail this.
    expect(url.push).toHaveBeenCalledWith('cart');
  });

  it('keeps the buttons it was created with when the screen changes its mind', () => {
    const { rerender } = render(<PageBase showCartButton={false} showUpButton />);
    // Both flags flip on the same mounted page. `PageBase` passes the new values on at each
    // render, so keeping the first ones is the work of `BtnCart` and `BtnUp`.
    rerender(<PageBase showCartButton showUpButton={false} />);
    expect(screen.queryByRole('button', { name: '购物车' })).toBeNull();
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeOnTheScreen();
  });

  it('shows the copyright notice over the company line', () => {
    render(<PageBase showCopyright />);
    expect(screen.getByText('Copyright © All Rights Reserved')).toBeOnTheScreen();
    expect(screen.getByText(AppGlobals.company)).toBeOnTheScreen();
  });

  it('leaves the second line empty when no company is set', () => {
    // The cast only widens the type; the write below reaches the shared object, which the footer
    // reads while it renders.
    const globals = AppGlobals as { company: string | undefined };
    const company = globals.company;
    globals.company = undefined;
    try {
      render(<PageBase showCopyright />);
      expect(screen.getByText('Copyright © All Rights Reserved')).toBeOnTheScreen();
      expect(screen.getByTestId('page-copyright-company')).toHaveTextContent('');
    } finally {
      // Runs even when an expectation throws, so later tests still find the company name.
      globals.company = company;
    }
  });

  it('has no footer unless asked for', () => {
    render(<PageBase />);
    expect(screen.queryByText('Copyright © All Rights Reserved')).toBeNull();
  });
});

describe('BtnFooter', () => {
  it('calls onPress with its caption as the button name', () => {
    const onPress = jest.fn();
    render(<BtnFooter title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is pinned above the bottom edge unless placed in the flow', () => {
    const { rerender } = render(<BtnFooter title="提交" />);
    expect(screen.getByRole('button', { name: '提交' })).toHaveStyle({ position: 'absolute' });
    rerender(<BtnFooter title="提交" position="relative" />);
    // Only the named style key is compared, so the button's other styles may change freely.
    expect(screen.getByRole('button', { name: '提交' })).toHaveStyle({ position: 'relative' });
  });
});
