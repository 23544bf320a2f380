/**
 * Sign-in and registration on one screen: by password, by SMS code, or a new account by SMS code,
 * plus WeChat sign-in. The session itself belongs to `$utils.auth`; this screen only gathers what
 * the three calls need and decides where the resident goes afterwards.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ApiParamsOf } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { useSmsCountdown } from '@/components/useSmsCountdown';
import { keepNumber } from '@/components/numberText';
import { useSubmit } from '@/components/useSubmit';
import { CheckBox } from '@/kit/checkBox';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import {
  NAV_BAR_CONTENT_HEIGHT,
  NavBackButton,
  NavigationBar,
  NavLinkButton,
  useStatusBarInset,
} from '@/kit/navigationBar';
import { $utils } from '@/utils';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';

/**
 * The title here is a starting value: it seeds the bar, and the first mode switch replaces it with
 * that mode's own title from MODES.
 */
export interface LoginPageProps {
  title?: string;
  showBackButton?: boolean;
  /** False: the page and its picture start at the top of the screen, under the bar. */
  navigationBarInsets?: boolean;
  /** A route string opened after a sign-in or registration instead of going back. */
  back?: string;
}

/**
 * Key into MODES. handleSubmit tests for 'register' first and treats the other two values as
 * sign-ins, so a fourth mode would go to `auth.login` unless a branch is added there.
 */
type Mode = 'login' | 'loginCode' | 'register';

/**
 * A link under the fields that changes the mode in place: pressing it hands `to` to switchMode,
 * and no route is opened.
 */
interface ModeLink {
  caption: string;
  to: Mode;
}

/**
 * What the render and sendSms look up for the current mode. The agreement message and the choice
 * of auth call are not in here; handleSubmit decides those from the mode name, so a change to a
 * mode may need both places.
 */
interface ModeSpec {
  title: string;
  /** The SMS-code row and the scene its codes are sent for; null hides the row. */
  smsScene: string | null;
  /**
   * Shows the password row. It does not decide what is sent: the sign-in params carry the password
   * state in both sign-in modes, and switchMode has reset it by the time the code mode is open.
   */
  password: boolean;
  submit: string;
  left: ModeLink;
  right: ModeLink;
  forgot: boolean;
  wechat: boolean;
}

/**
 * Typed as a full Record, so a new Mode does not compile until it has an entry. The links let a
 * resident reach either of the other two modes from wherever they are: 'login' offers 'loginCode'
 * and 'register', 'register' offers 'loginCode' and 'login'.
 */
const MODES: Record<Mode, ModeSpec> = {
  login: {
    title: '登录',
    smsScene: null,
    password: true,
    submit: '立即登录',
    left: { caption: '验证码登录', to: 'loginCode' },
    right: { caption: '去注册>>', to: 'register' },
    forgot: false,
    wechat: true,
  },
  loginCode: {
    title: '登录',
    smsScene: '',
    password: false,
    submit: '立即登录',
    left: { caption: '立即登录', to: 'login' },
    right: { caption: '去注册>>', to: 'register' },
    forgot: true,
    wechat: false,
  },
  register: {
    title: '注册',
    smsScene: 'register',
    password: true,
    submit: '立即注册',
    left: { caption: '验证码登录', to: 'loginCode' },
    right: { caption: '立即登录', to: 'login' },
    forgot: true,
    wechat: false,
  },
};

/** Overlays left open by the screen that sent the resident here close a moment after it opens. */
const CLEAR_OVERLAYS_MS = 50;

const BACKGROUND: ImageSourcePropType = require('../assets/login_bg.png');

/**
 * Turns whatever was thrown into one line for a toast. A TypeError with the message "x" gives
 * "TypeError:x"; a thrown string "timeout" has no name of its own and gives "Error:timeout".
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}:${error.message}`;
  return `Error:${String(error)}`;
}

/**
 * One component serves the three modes. `type` picks a MODES entry, the entry decides which rows
 * and links are drawn, and the two useSubmit handlers read the same state when pressed. A
 * successful sign-in or registration refreshes the session and then leaves; a falsy user from the
 * auth call keeps the screen and the typed fields as they are.
 */
export default function LoginPage({
  title = '登录',
  showBackButton = true,
  navigationBarInsets = false,
  back = '',
}: LoginPageProps) {
  const [type, setType] = useState<Mode>('login');
  // Kept apart from `type` because the first title comes from the caller, not from MODES. useState
  // reads the prop at mount, so a later change of the prop does not reach the bar.
  const [pageTitle, setPageTitle] = useState(title);
  // Digits, at most 11, as the row's filter and maxLength allow. The one value is sent both as
  // `username` and as `mobile`.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [smscode, setSmscode] = useState('');
  // Starts unticked, and handleSubmit stops in each mode until it is ticked. switchMode leaves it
  // alone, so a resident who agreed in one mode need not tick again in the next.
  const [checked, setChecked] = useState(false);
  // True shows the password in clear text; the row passes the negated value to secureTextEntry, so
  // the field starts masked.
  const [eyeVal, setEyeVal] = useState(false);
  // Held by the page and not by the code row, so the countdown outlives the row: going from
  // 'loginCode' to 'login' and on to 'register' does not hand out a fresh, unlocked button.
  const sms = useSmsCountdown();
  const inset = useStatusBarInset();
  // The referrer code of a registration; nothing on this screen sets it.
  const source_uid = '';
  // Looked up on each render instead of being stored, so the spec cannot disagree with `type`.
  const mode = MODES[type];

  // The empty dependency list makes this a one-time step at mount; switching modes does not close
  // overlays again.
  useEffect(() => {
    const timer = setTimeout(() => emit(AppEvent.removeAllOverlay, {}), CLEAR_OVERLAYS_MS);
    // Leaving within the 50 ms cancels the timer, so the event cannot fire late and close an
    // overlay that belongs to the next screen.
    return () => clearTimeout(timer);
  }, []);

  // Changes the mode without leaving the page, so the state lives on and has to be reset by hand.
  // The number and the password are emptied: a password typed in 'login' must not travel on to a
  // mode where its row is hidden.
  const switchMode = (next: Mode) => {
    Keyboard.dismiss();
    setType(next);
    // Read from MODES[next] and not from `mode`, which still holds the old entry until the next
    // render.
    setPageTitle(MODES[next].title);
    setUsername('');
    setPassword('');
  };

  // The shared way out for password, code and registration submits. A non-empty `back` route wins;
  // without one the resident returns to the screen before this one.
  const leave = () => {
    if (back) $utils.url.push(back);
    else $utils.url.back();
  };

  /** The sign-in stands even if the refresh after it fails; the next check catches up. */
  const syncQuietly = () => $utils.auth.sync().catch(() => null);

  // Checks run from cheap to costly and the first failure ends the submit with one toast: first
  // the number, then the agreement, then the server call. Nothing is sent until both checks pass.
  // After that the order is auth call, session refresh, leave.
  const { submit: handleSubmit } = useSubmit(async () => {
    if (!username) {
      $utils.toast.text('手机号码不能为空');
      return;
    }
    // Reached once a number is present; with an empty number the keyboard stays up, so the
    // resident can go on typing.
    Keyboard.dismiss();
    // Registration is finished inside this branch and returns, so the code below it deals with the
    // two sign-in modes alone.
    if (type === 'register') {
      if (!checked) {
        $utils.toast.text('请先阅读并同意用户服务协议');
        return;
      }
      const user = await $utils.auth.register({
        username,
        mobile: username,
        password,
        smscode,
        scene: 'register',
        source: source_uid,
      });
      // A falsy result means no account to go on with: no refresh, no navigation, and the fields
      // keep their text for another try.
      if (!user) return;
      // Awaited so that the refresh has settled before the next screen opens. syncQuietly turns a
      // rejection into null, so a failed refresh still lets the resident leave.
      await syncQuietly();
      leave();
      return;
    }
    if (!checked) {
      $utils.toast.text('请先同意用户协议');
      return;
    }
    // The type is derived from the 'authLogin' call, so a renamed or missing parameter fails at
    // compile time instead of at the server.
    const params: ApiParamsOf<'authLogin'> = { username, mobile: username, password };
    // The code is added in the code mode alone; in 'login' the key is absent from the params, even
    // if a code was typed earlier in another mode.
    if (type === 'loginCode') params.smscode = smscode;
    const user = await $utils.auth.login(params);
    if (!user) return;
    await syncQuietly();
    // Sent after the refresh has settled and before leaving, so listeners that reload do so with
    // the new session in place. Moving these above the login call would make them reload for the
    // old session.
    emit(AppEvent.refreshMomentUp, true);
    emit(AppEvent.refreshMyhomeList, true);
    emit(AppEvent.refreshHeaderMyhomeList, true);
    leave();
  });

  // One code request at a time: taps while it is on its way would send the resident more texts.
  const { submit: sendSms } = useSubmit(async () => {
    Keyboard.dismiss();
    // The number is needed before a code can be asked for. This check has its own wording because
    // the resident pressed the code button, not submit.
    if (!username) {
      $utils.toast.text('请先输入手机号');
      return;
    }
    // Failures are caught here and shown as a toast, so a lost connection does not escape the
    // press handler. The countdown has not started at that point, and the button can be pressed
    // again.
    try {
      const answer = await $utils.api.load(
        'authSendSms',
        { mobile: username, scene: mode.smsScene ?? '' },
        'post',
        { loading: false },
      );
      if (!answer) return;
      // Status 1 alone starts the countdown. With another status the button stays unlocked, so a
      // refused request can be repeated without waiting.
      if (answer.status === 1) sms.start();
      // Shown whatever the status is, so the server's reason for a refusal reaches the resident by
      // the same line as its confirmation.
      if (answer.message) $utils.toast.text(String(answer.message));
    } catch (error) {
      $utils.toast.text(`短信发送异常[${errorText(error)}]`);
    }
  });

  // Works apart from the form: it reads neither the number nor the password, and the button that
  // starts it is drawn in the 'login' mode alone. A falsy user leaves the page as it was.
  const signInWithWechat = async () => {
    Keyboard.dismiss();
    const user = await $utils.auth.oauth('wechat', {}, 'login');
    if (!user) return;
    // Not awaited, so going back does not wait for the refresh. That is possible because
    // syncQuietly catches its own rejection; a bare sync() here could end as an unhandled one.
    void syncQuietly();
    $utils.url.back();
  };

  const openPrivacy = () => {
    Keyboard.dismiss();
    $utils.url.push('web', { title: '用户隐私政策', url: AppGlobals.privacy_url, showRefreshButton: false });
  };

  // Opens the password change under the title for a forgotten password; this page does no
  // resetting itself.
  const openForgot = () => {
    Keyboard.dismiss();
    $utils.url.push('user/edit/password', { title: '忘记密码' });
  };

  // Passed to PageBase as a function. It reads `pageTitle`, so a mode switch changes the bar's
  // text as well. showBackButton removes the left button alone; the link to the index route on the
  // right stays.
  const renderNavigationBar = () => (
    <NavigationBar
      title={pageTitle}
      leftView={showBackButton ? <NavBackButton title="" onPress={() => $utils.url.back()} /> : null}
      rightView={<NavLinkButton title="主页" onPress={() => $utils.url.navigator.replace('index')} />}
    />
  );

  // Without insets the page lies under the bar, so the content has to move down by the status bar
  // plus the bar itself. With an inset of 24 and a bar of 44, say, it starts at 68, and the
  // content style adds its own sSize(40). With insets the page already starts below the bar, and 0
  // avoids counting it twice.
  const topSpace = navigationBarInsets ? 0 : inset + NAV_BAR_CONTENT_HEIGHT;

  // A Pressable wraps the whole form so that a tap on empty space closes the keyboard. It is
  // marked not accessible because it would otherwise be read as one element and hide the fields
  // inside it from screen readers. The ScrollView's "handled" setting lets buttons receive the
  // first tap while the keyboard is open.
  return (
    <PageBase
      title={pageTitle}
      navigationBarInsets={navigationBarInsets}
      renderNavigationBar={renderNavigationBar}
    >
      <View style={styles.page} testID="login-page" accessibilityLabel={pageTitle}>
        <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable
            style={[styles.content, { paddingTop: topSpace + sSize(40) }]}
            onPress={() => Keyboard.dismiss()}
            accessible={false}
          >
            <Image source={$utils.app.icon} style={styles.logo} resizeMode="contain" />

            <View style={styles.row}>
              <Icon name="phone-portrait-outline" size={sSize(20)} color={colors.textMuted} />
              <TextInput
                style={styles.input}
                value={username}
                onChangeText={(text) => setUsername(keepNumber(text, 'digits'))}
                placeholder="请输入手机号码"
                placeholderTextColor={colors.placeholder}
                keyboardType="phone-pad"
                maxLength={11}
                clearButtonMode="while-editing"
                accessibilityLabel="请输入手机号码"
                testID="login-mobile"
              />
            </View>

            {mode.smsScene !== null ? (
              <View style={styles.row}>
                <Icon name="shield-checkmark-outline" size={sSize(20)} color={colors.textMuted} />
                <TextInput
                  style={styles.input}
                  value={smscode}
                  onChangeText={(text) => setSmscode(keepNumber(text, 'digits'))}
                  placeholder="请输入验证码"
                  placeholderTextColor={colors.placeholder}
                  keyboardType="numeric"
                  accessibilityLabel="请输入验证码"
                  testID="login-smscode"
                />
                <Pressable
                  style={[styles.smsButton, sms.locked ? styles.smsLocked : null]}
                  onPress={() => sendSms()}
                  disabled={sms.locked}
                  accessibilityRole="button"
                  accessibilityLabel={sms.caption}
                  accessibilityState={{ disabled: sms.locked }}
                  testID="login-sms"
                >
                  <Text style={styles.smsCaption}>{sms.caption}</Text>
                </Pressable>
              </View>
            ) : null}

            {mode.password ? (
              <View style={styles.row}>
                <Icon name="lock-closed-outline" size={sSize(20)} color={colors.textMuted} />
                <TextInput
                  style={styles.input}
                  value={password}
                  onChangeText={setPassword}
                  placeholder="请输入密码"
                  placeholderTextColor={colors.placeholder}
                  secureTextEntry={!eyeVal}
                  clearButtonMode="while-editing"
                  accessibilityLabel="请输入密码"
                  testID="login-password"
                />
                <Pressable
                  onPress={() => {
                    Keyboard.dismiss();
                    // The updater form flips the latest value, so two quick taps end where they
                    // started even if no render came between them.
                    setEyeVal((shown) => !shown);
                  }}
                  hitSlop={sSize(8)}
                  accessibilityRole="button"
                  accessibilityLabel={eyeVal ? '隐藏密码' : '显示密码'}
                  testID="login-eye"
                >
                  <Icon
                    name={eyeVal ? 'eye-outline' : 'eye-off-outline'}
                    size={sSize(20)}
                    color={colors.textMuted}
                  />
                </Pressable>
              </View>
            ) : null}

            <View style={styles.links}>
              {[mode.left, mode.right].map((link, index) => (
                <Pressable
                  key={index === 0 ? 'left' : 'right'}
                  onPress={() => switchMode(link.to)}
                  accessibilityRole="link"
                  accessibilityLabel={link.caption}
                  testID={index === 0 ? 'login-link-left' : 'login-link-right'}
                >
                  <Text style={styles.link}>{link.caption}</Text>
                </Pressable>
              ))}
            </View>

            <View style={styles.bottom}>
              {mode.forgot ? (
                <Pressable
                  style={styles.forgot}
                  onPress={openForgot}
                  accessibilityRole="link"
                  accessibilityLabel="忘记密码"
                >
                  <Text style={styles.forgotText}>忘记密码</Text>
                </Pressable>
              ) : null}
              <Pressable
                style={styles.submit}
                onPress={() => handleSubmit()}
                accessibilityRole="button"
                accessibilityLabel={mode.submit}
                testID="login-submit"
              >
                <Text style={styles.submitText}>{mode.submit}</Text>
              </Pressable>
              <View style={styles.agreement}>
                <CheckBox
                  checked={checked}
                  onChange={(next) => {
                    Keyboard.dismiss();
                    setChecked(next);
                  }}
                  title="登录即已阅读并同意"
                  size={16}
                  testID="login-agree"
                />
                <Pressable
                  onPress={openPrivacy}
                  accessibilityRole="link"
                  accessibilityLabel="《用户隐私政策》"
                >
                  <Text style={styles.privacy}>《用户隐私政策》</Text>
                </Pressable>
              </View>
              {mode.wechat ? (
                <View style={styles.third} testID="login-third">
                  <View style={styles.divider}>
                    <View style={styles.line} />
                    <Text style={styles.dividerText}>第三方登录</Text>
                    <View style={styles.line} />
                  </View>
                  <Pressable
                    style={styles.wechat}
                    onPress={() => void signInWithWechat()}
                    accessibilityRole="button"
                    accessibilityLabel="微信登录"
                    testID="login-wechat"
                  >
                    <Icon name="logo-wechat" size={sSize(30)} color={colors.white} />
                  </Pressable>
                </View>
              ) : null}
            </View>
          </Pressable>
        </ScrollView>
      </View>
    </PageBase>
  );
}

/**
 * The round shapes depend on a radius of half the height: 24 for the 48-wide WeChat button and 22
 * for the 44-high submit button. Change the two numbers together. The scroll and content styles
 * both grow, so the area that closes the keyboard fills a tall screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Sized outright: a packaged picture otherwise keeps its own size on the web.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: space.xxxl, paddingBottom: space.xxxl },
  logo: {
    width: sSize(72),
    height: sSize(72),
    borderRadius: sSize(14),
    alignSelf: 'center',
    marginBottom: space.xxxl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  input: {
    flex: 1,
    height: sSize(44),
    marginLeft: space.l,
    paddingVertical: 0,
    fontSize: sFont(15),
    color: colors.text,
  },
  smsButton: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: sSize(14),
    borderWidth: 1,
    borderColor: AppGlobals.themeColor,
  },
  smsLocked: { opacity: 0.5 },
  smsCaption: { fontSize: sFont(13), color: AppGlobals.themeColor },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sSize(14) },
  link: { fontSize: sFont(14), color: colors.textSecondary, paddingVertical: space.xs },
  bottom: { marginTop: sSize(40) },
  forgot: { alignSelf: 'flex-end', marginBottom: space.l },
  forgotText: { fontSize: sFont(13), color: colors.textMuted },
  submit: {
    height: sSize(44),
    borderRadius: sSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  submitText: { fontSize: sFont(16), color: colors.white },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: sSize(16),
  },
  privacy: { fontSize: sFont(14), color: AppGlobals.themeColor },
  third: { marginTop: sSize(40), alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  dividerText: { marginHorizontal: space.xl, fontSize: sFont(13), color: colors.textMuted },
  wechat: {
    marginTop: space.xxl,
    width: sSize(48),
    height: sSize(48),
    borderRadius: sSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.wechat,
  },
});
