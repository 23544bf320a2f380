/**
 * The developer's test screen of the customer-service SDK: each button runs one SDK step, and two
 * editors hold the chat window's parameters and the UI settings as JSON text. It talks to the SDK
 * directly with the test key from the app's settings; the app's own customer service does not go
 * through it. Where the build has no SDK (a browser) every step says so instead.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { PageBase } from '@/components/PageBase';
import { shown } from '@/components/values';
import { Button } from '@/kit/button';
import { colors, space } from '@/kit/theme';
import { kefuModule, type KefuChatRecord, type KefuModule, type KefuUIRecord } from '@/platform/kefu';
import type { RootState } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { KEFU_UNAVAILABLE } from '@/utils/kefu';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

export interface KefuPageProps {
  title?: string;
}

const LOGO = require('../../../assets/img/logo.png');

const APP_NAME = '在线管家';
/**
 * Appended to the signed-in uid, so uid 42 becomes "42_kefutest" and the test data is filed under
 * a different id from the plain uid.
 */
const TEST_USER_SUFFIX = '_kefutest';
const SAMPLE_HEAD = 'https://img.quorvel.example/kefu/head.png';

/**
 * Starting text for the chat editor. What reaches the SDK is the edited text parsed again, so
 * editing on the page never changes this object.
 */
export const SAMPLE_CHAT: KefuChatRecord = {
  source: {
    sourceTitle: '客服SDK演示',
    sourceUrl: 'https://kefu.quorvel.example',
    sourceCustomInfo: '来自在线管家测试页',
  },
  sessionTitle: '在线管家',
  groupId: 0,
  staffId: 1001,
  robotId: 0,
  robotFirst: false,
  faqTemplateId: 0,
  vipLevel: 0,
  showQuitQueue: true,
  showCloseSessionEntry: true,
};

/**
 * A function, so the theme colour is read when the page first renders and not when the module
 * loads.
 */
export const sampleUi = (): KefuUIRecord => ({
  naviBarColor: AppGlobals.themeColor,
  naviBarStyleDark: false,
  sessionTipBackgroundColor: '#000000',
  customerHeadImage: SAMPLE_HEAD,
});

/** A set as the editor shows it: its JSON with a line break after every comma. */
export function editorText(value: unknown): string {
  // {"a":1,"b":2} comes out as {"a":1, with "b":2} on the next line. JSON.parse skips line breaks
  // between members, so confirm can read the text back.
  return JSON.stringify(value).replace(/,/g, ',\n');
}

/**
 * Sent as one JSON string by setCrm, not as an array.
 */
const CRM_ENTRIES = [
  { key: 'real_name', value: '测试用户' },
  { key: 'mobile_phone', value: '13800000000' },
  { key: 'email', hidden: true },
  { key: 'avatar', value: SAMPLE_HEAD },
];

/**
 * Null shows the list of steps; the other two values name the text being edited and decide which
 * SDK call confirm makes.
 */
type Editor = 'consult' | 'ui' | null;

export default function KefuPage({ title = '在线管家' }: KefuPageProps) {
  // The store itself is taken instead of a selected value, so the page does not render again on
  // store changes and setCrm reads the uid at the moment of the press.
  const store = useStore<RootState>();
  const [editor, setEditor] = useState<Editor>(null);
  // Both texts live in the page and not in the editor, so edits survive closing and reopening it.
  // The initialisers are functions and run for the first render only.
  const [consultParams, setConsultParams] = useState(() => editorText(SAMPLE_CHAT));
  const [uiParams, setUiParams] = useState(() => editorText(sampleUi()));

  // The link step hands this same event name to the SDK as its listener, so the two must stay in
  // step for a click to reach this toast.
  useEvent(AppEvent.UrlClickEvent, (event?: { url?: unknown }) =>
    toast.text(`点击链接：${shown(event?.url)}`),
  );
  // Paired by name with the unread-count listener step. The one-off query among the steps shows
  // its result in the same wording.
  useEvent(AppEvent.UnreadCountEvent, (event?: { unreadCount?: unknown }) =>
    toast.text(`未读消息数：${shown(event?.unreadCount)}`),
  );

  /** Runs `step` with the SDK, or tells the developer that the build has none. */
  const withSdk = (step: (sdk: KefuModule) => void) => {
    // Looked up on each press, so a step never holds on to an SDK object from an earlier render.
    const sdk = kefuModule();
    if (!sdk) {
      toast.text(KEFU_UNAVAILABLE);
      return;
    }
    step(sdk);
  };

  const register = () =>
    withSdk((sdk) => {
      const key = AppGlobals.kefu_appkey;
      // Without a key the SDK is not called at all, and the toast tells the developer which
      // setting is absent.
      if (!key) {
        toast.text('未配置客服应用密钥');
        return;
      }
      // Whatever arguments the SDK calls back with go to the log; the screen itself shows no
      // result for this step.
      sdk.registerAppId(key, APP_NAME, (...result) => log.info('kefu test register', ...result));
    });

  const setCrm = () =>
    withSdk((sdk) => {
      const uid = store.getState().user.uid;
      // The data field takes text, so the entries are serialised here. The user id is built from
      // the current uid plus the test suffix.
      sdk.setUserInfo(
        { userId: `${shown(uid)}${TEST_USER_SUFFIX}`, data: JSON.stringify(CRM_ENTRIES) },
        (...result) => log.info('kefu test setUserInfo', ...result),
      );
    });

  // The text is the developer's own: it is only ever parsed as JSON, never run.
  const confirm = () => {
    // The button that calls this is drawn only while an editor is open, so any value other than
    // 'consult' means 'ui' here and in the SDK call below.
    const open = editor;
    const text = open === 'consult' ? consultParams : uiParams;
    // The editor closes before the text is parsed, so a mistake returns the developer to the steps
    // with a toast. The faulty text stays in state and can be corrected by opening the editor
    // again.
    setEditor(null);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      // JSON.parse throws on malformed text; its own message is added because it usually hints at
      // the place of the mistake.
      toast.text(`JSON格式错误：${error instanceof Error ? error.message : ''}`);
      return;
    }
    // null, [1] and 5 are all valid JSON but no parameter set. typeof gives 'object' for null and
    // for arrays too, so each needs its own test. The fields inside are not checked: the casts
    // below have no effect at run time.
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      toast.text('JSON格式错误：需要一个对象');
      return;
    }
    // The SDK is asked for last, so mistakes in the JSON are reported even on a build that has
    // none.
    withSdk((sdk) => {
      if (open === 'consult') sdk.openServiceWindow(parsed as KefuChatRecord);
      else sdk.setCustomUIConfig(parsed as KefuUIRecord);
    });
  };

  // Rebuilt on every render, so each step closes over current state. The caption doubles as the
  // React key and must stay unique. Steps written with ?. do nothing, without a toast, when the
  // SDK object lacks that method.
  const steps: [string, () => void][] = [
    ['初始化', register],
    ['联系客服', () => setEditor('consult')],
    ['自定义窗口', () => setEditor('ui')],
    ['设置自定义消息点击回调', () => withSdk((sdk) => sdk.setUrlClickListener?.(AppEvent.UrlClickEvent))],
    [
      '设置未读消息数改变回调',
      () => withSdk((sdk) => sdk.setUnreadCountChangeListener?.(AppEvent.UnreadCountEvent)),
    ],
    [
      '获取未读消息数',
      () => withSdk((sdk) => sdk.getUnreadCount?.((count) => toast.text(`未读消息数：${shown(count)}`))),
    ],
    ['设置CRM个人信息', setCrm],
    ['注销当前账号', () => withSdk((sdk) => sdk.logout())],
    ['清理缓存', () => withSdk((sdk) => sdk.cleanCache())],
  ];

  // The editor takes the place of the step list instead of covering it. One input serves both
  // texts, and its label, value and change handler must all switch on the same editor value, or
  // typing would land in the other text.
  return (
    <PageBase title={title}>
      {editor ? (
        <View style={styles.editor} testID="kefu-editor">
          <TextInput
            style={styles.input}
            multiline
            placeholder="请输入"
            accessibilityLabel={editor === 'consult' ? '咨询参数' : '界面参数'}
            placeholderTextColor={colors.placeholder}
            value={editor === 'consult' ? consultParams : uiParams}
            onChangeText={editor === 'consult' ? setConsultParams : setUiParams}
            textAlignVertical="top"
            autoCapitalize="none"
            autoCorrect={false}
            testID="kefu-editor-input"
          />
          <Button title="确定" type="primary" onPress={confirm} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.main} testID="kefu-page">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          {steps.map(([caption, run]) => (
            <Button key={caption} title={caption} type="secondary" style={styles.step} onPress={run} />
          ))}
        </ScrollView>
      )}
    </PageBase>
  );
}

/**
 * In the editor the input's flex takes the height left over by the button, so long JSON scrolls
 * inside the input and the button stays in view.
 */
const styles = StyleSheet.create({
  main: { padding: space.gutter, alignItems: 'stretch', backgroundColor: colors.page },
  logo: { width: sSize(80), height: sSize(80), alignSelf: 'center', marginVertical: space.xxl },
  step: { marginBottom: space.l },
  editor: { flex: 1, padding: space.gutter, backgroundColor: colors.page },
  input: {
    flex: 1,
    marginBottom: space.gutter,
    padding: space.l,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: sSize(4),
    backgroundColor: colors.white,
    fontSize: sFont(14),
    color: colors.text,
  },
});
