/*
 * Renders small pieces of the screens one at a time and checks what they draw and which callbacks
 * a press or a submit reaches. The API client and the url module are mocks, so a request or a
 * navigation ends as a recorded call that the test reads back. Those mocks are shared by all the
 * tests here, and their calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { api } from '@/api/client';
import { url } from '@/utils/url';

import { BoxBanner } from './BoxBanner';
import { BoxSearch } from './BoxSearch';
import { BoxShare } from './BoxShare';
import { Icon } from './Icon';
import { ItemRecord } from './ItemRecord';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const load = jest.mocked(api.load);

// Clears recorded calls but keeps implementations: an answer given to `load` in one test is still
// there in the next, so a test that loads sets its own.
beforeEach(() => jest.clearAllMocks());

describe('Icon', () => {
  /** The font family and the glyph the icon draws. */
  function drawn(): { font: unknown; glyph: unknown } {
    // `UNSAFE_getByType` throws unless the holder has exactly one Text, so an icon drawn as
    // several would fail here.
    const text = within(screen.getByTestId('holder')).UNSAFE_getByType(Text);
    // A style may be an object or arrays nested to any depth. Flattening and merging from left to
    // right lets the later entry win, as the platform does; a null entry adds nothing.
    const style = [text.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    return { font: style.fontFamily, glyph: [text.props.children].flat()[0] };
  }

  async function renderIcon(type: string | undefined, name: string) {
    render(
      <View testID="holder">
        <Icon type={type} name={name} />
      </View>,
    );
    // A font's module arrives a moment after the glyph is first drawn.
    await waitFor(() => within(screen.getByTestId('holder')).UNSAFE_getByType(Text));
    return drawn();
  }

  // The type is matched whatever its case (`fontAWESOME` gives FontAwesome), and a missing type or
  // one the icon doesn't take, such as `MaterialIcons`, falls back to ionicons. Rows with an
  // undefined code check the font alone.
  it.each([
    ['FontAwesome', 'home', 'FontAwesome', 61461],
    ['fontAWESOME', 'refresh', 'FontAwesome', 61473],
    ['antdesign', 'home', 'anticon', undefined],
    [undefined, 'home', 'ionicons', undefined],
    ['MaterialIcons', 'home', 'ionicons', undefined],
  ])('with type %p draws %p from %p', async (type, name, font, code) => {
    const icon = await renderIcon(type, name);
    expect(icon.font).toBe(font);
    if (code !== undefined) expect(icon.glyph).toBe(String.fromCodePoint(code));
  });

  it.each([
    ['ios-arrow-up', 'arrow-up'],
    ['md-cart', 'cart'],
  ])('draws the older Ionicons name %p as %p', async (legacy, current) => {
    // The expected glyph is read from the font's own map, so it follows the installed font. A
    // current name absent from the map makes `fromCodePoint` throw, so the test can't pass by
    // comparing two missing glyphs.
    const Ionicons = require('@expo/vector-icons/Ionicons').default;
    expect((await renderIcon('Ionicons', legacy)).glyph).toBe(
      String.fromCodePoint(Ionicons.glyphMap[current]),
    );
  });
});

describe('BoxShare', () => {
  it('shows the heading and one tile per key, in the order given', () => {
    render(<BoxShare platform={['wxcircle', 'wechat']} />);
    expect(screen.getByText('选择要分享到的平台')).toBeOnTheScreen();
    // `wxcircle` is given before `wechat`, and the labels must come back in that order; comparing
    // the whole array also rules out an extra tile.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '微信朋友圈',
      '微信',
    ]);
  });

  it.each([
    ['wechat', '微信', 'wechat'],
    ['wxcircle', '微信朋友圈', 'wxcircle'],
    ['mini', '小程序', 'mini'],
  ])('hands the share record to open on the %s tile', (key, caption, channel) => {
    const open = jest.fn();
    const share = { type: 'news', title: '标题' };
    render(<BoxShare platform={[key]} share={share} open={open} />);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(open).toHaveBeenCalledWith(share, channel);
  });

  it.each([
    ['qq', 'QQ'],
    ['qzone', 'QQ空间'],
    ['sina', '新浪微博'],
    ['copyurl', '复制链接'],
    ['copy', '复制'],
    ['more', '更多'],
    ['web', '网页'],
    ['music', '音乐'],
    ['video', '视频'],
  ])('shows the %s tile "%s", which does nothing', (key, caption) => {
    const open = jest.fn();
    render(<BoxShare platform={[key]} open={open} />);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows only the heading without platforms, and no tile for an unknown key', () => {
    // `toString` is on every plain object by inheritance, so a bare lookup by key would find a
    // function for it. It must count as unknown, just as `weibo` does.
    render(<BoxShare platform={['weibo', 'toString']} />);
    expect(screen.getByText('选择要分享到的平台')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ItemRecord', () => {
  it('shows stitle alone when there is no sales figure', () => {
    render(<ItemRecord title="充值" stitle="2025-06-01" detail="+10.00" />);
    expect(screen.getByText('2025-06-01')).toBeOnTheScreen();
    expect(screen.getByText('+10.00')).toBeOnTheScreen();
  });

  it('adds the sales figure after stitle', () => {
    render(<ItemRecord title="佣金" stitle="2025-06-01" sstitle={120} />);
    expect(screen.getByText('2025-06-01  -  销售额:120')).toBeOnTheScreen();
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    render(<ItemRecord title="提现" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '提现' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BoxSearch', () => {
  it('hands every change to setValue and the text to onSearch on submit', () => {
    const setValue = jest.fn();
    const onSearch = jest.fn();
    render(<BoxSearch keyword="苹" setValue={setValue} onSearch={onSearch} />);
    const field = screen.getByLabelText('请输入关键词');
    expect(field).toHaveDisplayValue('苹');
    // `setValue` is a bare mock, so `keyword` stays 苹 after this change, and the submit below
    // carries no text. `onSearch` can get 苹果 only if the box keeps what was typed.
    fireEvent.changeText(field, '苹果');
    fireEvent(field, 'submitEditing');
    expect(setValue).toHaveBeenCalledWith('苹果');
    expect(onSearch).toHaveBeenCalledWith('苹果');
  });

  it('submits an empty field as the empty text', () => {
    const onSearch = jest.fn();
    render(<BoxSearch onSearch={onSearch} />);
    fireEvent(screen.getByLabelText('请输入关键词'), 'submitEditing');
    // The callback gets an empty string, not undefined, when nothing was typed and no keyword was
    // given.
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('shows the search icon only when asked', () => {
    const { rerender } = render(<BoxSearch />);
    expect(screen.queryByTestId('box-search-icon')).toBeNull();
    rerender(<BoxSearch searchIcon />);
    expect(screen.getByTestId('box-search-icon')).toBeOnTheScreen();
  });
});

describe('BoxBanner', () => {
  const banners = [
    { title: '春季大促', image: 'upload/a.png', linkurl: 'goodsList?category_id=3' },
    { title: '社区活动', image: 'upload/b.png', linkurl: 'activity' },
    { title: '物业缴费', image: 'upload/c.png', linkurl: 'paycost' },
  ];

  it('shows the banners it is given, one page each, and opens the pressed one', () => {
    render(<BoxBanner list={banners} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: '社区活动' }));
    expect(url.push).toHaveBeenCalledWith('activity');
    // Banners handed in through `list` are enough by themselves: no request goes out.
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the adverts of its place quietly and shows them', async () => {
    load.mockResolvedValue({ status: 1, data: [{ ...banners[2], id: 9 }] });
    render(<BoxBanner place="home" />);
    // The adverts arrive after the first render, so the button has to be waited for.
    expect(await screen.findByRole('button', { name: '物业缴费' })).toBeOnTheScreen();
    // All four options are off, so the request asks for no toast, no error toast, no loading sign
    // and no login.
    expect(load).toHaveBeenCalledWith('advertBanner', { place: 'home' }, 'get', {
      toast: false,
      toasterror: false,
      loading: false,
      login: false,
    });
  });

  it.each([
    ['an answer without data', () => Promise.resolve({ status: 0 })],
    ['a failed request', () => Promise.reject(new Error('null'))],
  ])('shows nothing after %s', async (_case, answer) => {
    // The answer is a function, so the rejected promise is made only when the banner asks for it
    // and doesn't stand unhandled before that.
    load.mockImplementation(answer);
    render(<BoxBanner place="home" />);
    // Lets the answer settle before the check. Without this the screen would have no buttons
    // simply because nothing had arrived yet, and the test would prove nothing.
    await act(async () => undefined);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
