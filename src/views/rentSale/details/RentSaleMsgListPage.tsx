/**
 * The consultations on one listing: residents' questions with their answers, and the field to
 * ask or answer. A tap on a row's text makes it the one the next message answers; the target
 * stays after a send, until another row is tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { CommentRecord } from '@/api/records/comment';
import { ZiXun } from '@/components/CommentRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useSubmit } from '@/components/useSubmit';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { useIsTopRoute } from '@/components/topRoute';

/**
 * Both are optional because the page can open without them: the title falls back to a default, and
 * the id goes into the requests exactly as given.
 */
export interface RentSaleMsgListPageProps {
  title?: string;
  /** The listing whose consultations these are. */
  id?: Id;
}

/**
 * The bar's distance from the bottom while the keyboard height is 0.
 */
const REST_HEIGHT = 10;
/**
 * Shared by the field, its rounded ends (half of it) and the list footer, so a change here keeps
 * the three in step.
 */
const INPUT_HEIGHT = sSize(40);

/** How far the bar stands above the foot while the keyboard is up. */
export function barHeight(keyboardHeight: number, os: string = Platform.OS): number {
  // A keyboard height of 300 puts the bar at 330 on Android and at 300 on every other platform.
  return os === 'android' ? keyboardHeight + 30 : keyboardHeight;
}

export default function RentSaleMsgListPage({ title = '我的咨询', id }: RentSaleMsgListPageProps) {
  const [text, setText] = useState('');
  // An empty string means that no row has been picked; it is sent as it stands, so a plain
  // question carries an empty quote_comment_id.
  const [quoteCommentId, setQuoteCommentId] = useState<Id | ''>('');
  const [placeholder, setPlaceholder] = useState('我要咨询');
  const keyboard = useKeyboard();
  const height = keyboard.height > 0 ? barHeight(keyboard.height) : REST_HEIGHT;
  const input = useRef<TextInput>(null);
  // Rows of a screen underneath emit the same event; only the screen on top takes the keyboard.
  const isTopRoute = useIsTopRoute();

  const consultations = usePagedList<CommentRecord>((page) =>
    api.load('momentCommentlists', { page, psize: 10, moment_id: id }, 'get', false),
  );
  const { onLoad } = consultations;

  // Loads the first page on opening and again when the listing changes; a new onLoad from the hook
  // would also run it again.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);

  useEvent(AppEvent.refreshStatusRent, () => void onLoad(1));
  // Only undefined, null and '' are turned away, so an id of 0 still counts as a target. A record
  // with id 7 and nick 小王 makes the placeholder 回复小王:. An event without an id leaves the former
  // target in place but can still focus the field.
  useEvent(AppEvent.refreshhuifu, (record?: CommentRecord) => {
    if (record?.id !== undefined && record.id !== null && record.id !== '') {
      setQuoteCommentId(record.id);
      setPlaceholder(`回复${record.user_nick ?? ''}:`);
    }
    if (isTopRoute()) input.current?.focus();
  });

  // A load that throws ends here without touching the field, so the typed text stays for another
  // try.
  const { submit } = useSubmit(async () => {
    let answer;
    try {
      answer = await api.load(
        'momentCreatecomment',
        { moment_id: id, text, quote_comment_id: quoteCommentId },
        'post',
        { loading: false },
      );
    } catch {
      return;
    }
    // Anything but status 1 also returns before the text is cleared; the steps below belong to an
    // accepted message only.
    if (answer?.status !== 1) return;
    setText('');
    toast.text(String(answer.message ?? ''));
    void onLoad(1);
  });

  // The props written after the listProps spread win over it, so total and onLoad must stay below
  // it.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="rent-sale-msg-list" accessibilityLabel={title}>
        <ListView
          {...consultations.listProps}
          total={undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => (item ? <ZiXun info={item} /> : null)}
          renderFooter={<View style={styles.footer} />}
          testID="consultation-list"
        />
        <View style={[styles.bar, { bottom: height }]}>
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            returnKeyType="send"
            onSubmitEditing={() => submit()}
            accessibilityLabel="咨询内容"
            testID="consultation-input"
          />
        </View>
      </View>
    </PageBase>
  );
}

/**
 * The bar is absolutely placed and takes no room in the layout. The footer, one field height plus
 * a margin, lets the last row scroll clear of it while the keyboard is down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: INPUT_HEIGHT + sSize(30) },
  bar: { position: 'absolute', left: space.gutter, right: space.gutter },
  input: {
    height: INPUT_HEIGHT,
    paddingHorizontal: space.gutter,
    borderRadius: INPUT_HEIGHT / 2,
    fontSize: sFont(14),
    color: colors.text,
    backgroundColor: colors.fill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
