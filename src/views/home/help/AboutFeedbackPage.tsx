/**
 * Feedback on the property office's or the developer's service: the community it concerns (or
 * "其他"), its type, a description and up to nine photos.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { CommunityDropRecord } from '@/api/records/community';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase, usePageBody } from '@/components/PageBase';
import { PHOTO_LIMITS, PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { openListSheet, WheelDrawer } from '@/kit/pickerSheets';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';
import { auth } from '@/utils/auth';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

/**
 * The form gathers its values in local state and sends them in one request. The communities load
 * on mounting and fill a wheel sheet, the types come from a fixed list sheet, and the photos
 * belong to the shared strip. Submitting checks community, type and text in that order, then
 * posts, thanks the resident, refreshes the user and closes the page. A refusal or a failed
 * request leaves everything as typed, ready for another try.
 */
export interface AboutFeedbackPageProps {
  title?: string;
}

/** A community of the sheet; "其他" is community 0. */
interface CommunityChoice {
  community_name: string;
  /**
   * Kept as the server sent it and returned unchanged in the submit, so no number or text form is
   * assumed.
   */
  community_id: unknown;
}

const OTHER: CommunityChoice = { community_name: '其他', community_id: 0 };
/**
 * Paired with items_id by position: index 1 is '地产' and sends '2'. Adding or moving a type means
 * changing both lists alike.
 */
const items = ['物业', '地产'] as const;
const items_id = ['1', '2'] as const;
const HOTLINE = '400-826-1188';

/** The spacer under the form, and while the keyboard is up. */
const SPACER = { rest: sSize(90), keyboard: sSize(180) };
/**
 * Lets the changed text be drawn before the form scrolls, so the scroll measures the new height.
 */
const SCROLL_AFTER_TYPING_MS = 50;
/**
 * Until this delay after the tap has passed, the row and the submit still use the previous type.
 */
const TYPE_PICKED_MS = 100;

/** The sheet's rows: the server's communities in order, then "其他". */
export function communityChoices(rows: readonly CommunityDropRecord[]): CommunityChoice[] {
  // Two server rows take indexes 0 and 1 and "其他" takes 2; with no rows it stands at 0.
  return [
    ...rows.map((row) => ({ community_name: shown(row.community_name), community_id: row.community_id })),
    OTHER,
  ];
}

export default function AboutFeedbackPage({ title = '意见反馈' }: AboutFeedbackPageProps) {
  // The same body ref goes to the page frame and to the scroll view, which is what lets onEnd
  // reach this form's scroll area.
  const { body, onEnd } = usePageBody<ScrollView>();
  const later = useTimers();
  // Without communities the sheet stays empty and the submit stops at "请选择小区".
  const { record: drop } = useRecord(
    () => api.load('communityDrop', { page: 1, psize: 100 }, 'get', SILENT),
    [],
    { accept: (answer) => Number(answer.code) > 0 },
  );
  // Keeps a list that did not load apart from an empty one: no record gives no rows at all, while
  // a record without a usable list still offers "其他".
  const communityArr = useMemo(
    () => (drop ? communityChoices(Array.isArray(drop.list) ? drop.list : []) : []),
    [drop],
  );
  // Where the wheel stands, which also follows movement that is never confirmed; the choice itself
  // is held in community.
  const [communtiyIndex, setCommuntiyIndex] = useState(0);
  const [community, setCommunity] = useState<CommunityChoice | null>(null);
  const [typeName, setTypeName] = useState('');
  const [typeId, setTypeId] = useState('');
  const [content, setContent] = useState('');
  const height = useKeyboard().shown ? SPACER.keyboard : SPACER.rest;
  const photos = usePhotoStrip(PHOTO_LIMITS.photos);

  const [communitiesOpen, setCommunitiesOpen] = useState(false);
  // A stable function, so the sheet is not handed a new onClose at each render, for example at
  // every typed letter.
  const closeCommunities = useCallback(() => setCommunitiesOpen(false), []);
  // The keyboard is put away first, so that it does not cover the sheet rising from the bottom.
  const openCommunities = () => {
    Keyboard.dismiss();
    setCommunitiesOpen(true);
  };

  const openTypes = () => {
    Keyboard.dismiss();
    openListSheet('反馈类型', items, (index) =>
      later(TYPE_PICKED_MS, () => {
        setTypeName(items[index]);
        setTypeId(items_id[index]);
      }),
    );
  };

  const onChangeContent = (text: string) => {
    setContent(text);
    later(SCROLL_AFTER_TYPING_MS, onEnd);
  };

  // Runs through useSubmit, not directly from the button. The community check looks at the object
  // and not at its id, so "其他" with id 0 passes.
  const handleSubmit = async () => {
    if (!community) {
      toast.text('请选择小区');
      return;
    }
    if (!typeId) {
      toast.text('请选择反馈类型');
      return;
    }
    if (!content) {
      toast.text('请输入您的问题描述');
      return;
    }
    // Declared outside the try so that the status check after it can read it.
    let answer;
    try {
      // The client shows a refusal's message itself and sends a signed-out resident to sign in.
      answer = await api.load(
        'feedbackSubmit',
        {
          type: typeId,
          community_id: community.community_id,
          title: '意见反馈',
          gallery: photos.gallery,
          content,
          category_id: 0,
        },
        'post',
        { loading: true, login: true },
      );
    } catch {
      // A thrown request ends here with the form untouched; leaving the function normally also
      // ends the submit, so the button works again.
      return;
    }
    // The number 1 alone counts as accepted; any other status, or no answer, keeps the page open
    // with its contents.
    if (answer?.status !== 1) return;
    toast.text('感谢您的反馈');
    try {
      await auth.sync();
    } catch {
      // The feedback is in; the next check refreshes the user.
    }
    // Reached whether or not the refresh succeeded, because the feedback is already stored and
    // staying open would invite a second sending.
    url.pop();
  };
  // Drops presses made while a submit is still running, so a double tap sends one request.
  const { submit } = useSubmit(handleSubmit);

  // Taps on controls work while the keyboard is up, and a tap on the bare form puts it away. That
  // outer pressable is not accessible itself, since it would otherwise merge the rows and the
  // input into a single element for screen readers.
  return (
    <PageBase title={title} body={body} onEnd={onEnd}>
      <ScrollView
        ref={body}
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="about-feedback"
        accessibilityLabel={title}
      >
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
          <View style={styles.greeting}>
            <Text style={styles.salutation}>尊敬的物业业主:</Text>
            <Text style={styles.salutation}>您好！</Text>
            <Text style={styles.paragraph}>
              {`\u3000\u3000感谢您一直以来对物业集团的信任与支持！为了给您提供更好的社区服务与产品，我们诚挚地邀请您提出宝贵的意见和建议。您也可以拨打物业服务热线${HOTLINE}进行电话反馈。`}
            </Text>
          </View>
          <View style={styles.rows}>
            <ListRow
              title="小区"
              detail={community ? community.community_name : '请选择'}
              accessory="indicator"
              bottomSeparator="full"
              onPress={openCommunities}
              testID="feedback-community"
            />
            <ListRow
              title="反馈类型"
              detail={typeName || '请选择'}
              accessory="indicator"
              bottomSeparator="full"
              onPress={openTypes}
              testID="feedback-type"
            />
            <TextInput
              style={styles.content}
              value={content}
              onChangeText={onChangeContent}
              placeholder="请输入您的问题描述或反馈意见"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="请输入您的问题描述或反馈意见"
              testID="feedback-content"
            />
            <PhotoStrip strip={photos} layout="small" testID="feedback-photos" addTestID="feedback-upload" />
          </View>
          <View style={{ height }} testID="feedback-spacer" />
        </Pressable>
      </ScrollView>
      <BtnFooter title="提交" onPress={submit} />
      <WheelDrawer
        visible={communitiesOpen}
        onClose={closeCommunities}
        title="选择小区"
        items={communityArr.map((row) => row.community_name)}
        index={communtiyIndex}
        onMove={setCommuntiyIndex}
        onConfirm={(index) => {
          // The wheel can be confirmed while it has no rows; the index then finds nothing and the
          // earlier choice stays.
          const row = communityArr[index];
          if (!row) return;
          setCommuntiyIndex(index);
          // The row itself is stored, not its index, so the id sent is the one confirmed even if
          // the list is rebuilt later.
          setCommunity(row);
        }}
      />
    </PageBase>
  );
}

/**
 * The description box has a minimum height and no fixed one, so it can grow with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  greeting: { padding: space.gutter, backgroundColor: colors.white },
  salutation: { fontSize: sFont(15), lineHeight: sSize(24), color: colors.text },
  paragraph: { marginTop: space.xs, fontSize: sFont(14), lineHeight: sSize(22), color: colors.textSecondary },
  rows: { marginTop: space.l, backgroundColor: colors.white },
  content: {
    minHeight: sSize(96),
    marginHorizontal: space.gutter,
    marginTop: space.l,
    padding: space.m,
    fontSize: sFont(14),
    color: colors.text,
    backgroundColor: colors.fill,
  },
});
