/**
 * Publishing a short video: a title, one cover, one video file and an introduction of at most 90
 * units, sent after a confirm. The live list hears of the new video and reloads.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { NavBackButton, NavigationBar } from '@/kit/navigationBar';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { QUIET, showSubmitError, succeeded } from './components/liveAnswers';
import { LiveFileRow } from './components/LiveFileRow';
import { useIntroduction } from './components/useIntroduction';

export interface LivePublishPageProps {
  /**
   * The heading of the navigation bar, not the title of the video; the component renames it to
   * `pageTitle` to keep the two apart.
   */
  title?: string;
}

export default function LivePublishPage({ title: pageTitle = '发布视频' }: LivePublishPageProps) {
  const [title, setTitle] = useState('');
  // Both file fields hold lists, though the form asks for one of each, and are joined with commas
  // for the request: `['a.jpg']` is sent as `a.jpg`, and two entries would become `a.jpg,b.jpg`.
  const [images, setImages] = useState<string[]>([]);
  const [videos, setVideos] = useState<string[]>([]);
  const introduction = useIntroduction();

  // Sends the form as it stands and leaves the page only after success. In every other case the
  // page stays open with all that was entered, so the user can try again.
  const publish = useSubmit(async () => {
    try {
      const answer = await api.load(
        'liveAddvideo',
        { title, video_url: videos.join(','), image: images.join(','), content: introduction.content },
        'post',
        QUIET,
      );
      // An answer that came but was not a success ends here without a message from this page; only
      // a thrown error reaches `showSubmitError`.
      if (!succeeded(answer)) return;
      toast.success(shown(answer?.message));
      // Emitted before going back, so listeners start reloading before this page is left. An open
      // live room listens to the same event and fetches its details again.
      emit(AppEvent.liveanchor, true);
      url.back();
    } catch (error) {
      showSubmitError(error);
    }
  });

  // Checks the fields from top to bottom and stops at the first empty one, so the user sees one
  // message at a time. Nothing is sent from here: the request starts only when the dialog is
  // confirmed.
  const handleSubmit = () => {
    // `return void` shows the toast and leaves with undefined, which keeps every path of the
    // handler without a result.
    if (title === '') return void toast.text('请输入标题');
    // Comparing the joined text catches an empty list as well as a list holding a single empty
    // string, since both join to `''`.
    if (images.join(',') === '') return void toast.text('请输上传封面图');
    if (videos.join(',') === '') return void toast.text('请输上传视频');
    if (introduction.content === '') return void toast.text('请输入视频介绍');
    toast.confirm('温馨提示', '是否发布视频', {
      cancle_text: '取消',
      ok_text: '确认',
      ok_press: () => publish.submit(),
    });
  };

  return (
    <PageBase
      title={pageTitle}
      renderNavigationBar={() => (
        <NavigationBar
          title={pageTitle}
          titleStyle={styles.barTitle}
          style={styles.bar}
          leftView={<NavBackButton color={colors.white} onPress={() => url.back()} />}
        />
      )}
    >
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="livePublish">
        <View style={styles.form}>
          <Row label="标题">
            <TextInput
              style={styles.input}
              value={title}
              onChangeText={setTitle}
              placeholder="请输入标题"
              placeholderTextColor={colors.white}
              accessibilityLabel="标题"
            />
          </Row>
          <Row label="封面">
            <LiveFileRow files={images} onChange={setImages} testID="live-publish-cover" />
          </Row>
          <Row label="视频">
            <LiveFileRow files={videos} onChange={setVideos} mediaType="video" testID="live-publish-video" />
          </Row>
          <Row label="视频介绍" tall>
            <View style={styles.introduction}>
              <TextInput
                style={[styles.input, styles.introductionInput]}
                value={introduction.content}
                onChangeText={introduction.change}
                placeholder="请输入视频介绍"
                placeholderTextColor={colors.white}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                accessibilityLabel="视频介绍"
              />
              <Text style={styles.counter}>{introduction.counter}</Text>
            </View>
          </Row>
        </View>
        <Pressable
          style={styles.done}
          onPress={handleSubmit}
          accessibilityRole="button"
          accessibilityState={{ busy: publish.submitting }}
        >
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </Pressable>
    </PageBase>
  );
}

/**
 * One line of the form: a label of fixed width and the field beside it. The label has its own
 * `onPress` because a text that takes touches would otherwise be no place to dismiss the keyboard
 * from; `tall` makes room for several lines of input.
 */
function Row({ label, tall, children }: { label: string; tall?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, tall ? styles.tallRow : null]}>
      <Text style={[styles.label, tall ? styles.tallLabel : null]} onPress={Keyboard.dismiss}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Where two styles are given as an array the later one wins: `tallRow` turns the height of 58 into
 * 90 and moves the content from the middle to the top, and `introductionInput` widens the field
 * from 200 to 250.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  barTitle: { color: colors.white },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  form: { width: sSize(325), marginTop: sSize(150) - sSize(44) },
  row: {
    height: sSize(58),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
  },
  tallRow: { height: sSize(90), alignItems: 'flex-start' },
  label: { width: sSize(75), fontSize: sFont(15), color: colors.white },
  tallLabel: { marginTop: space.m },
  input: {
    width: sSize(200),
    paddingVertical: space.s,
    fontSize: sFont(15),
    color: colors.white,
    backgroundColor: colors.black,
  },
  introduction: { flex: 1, height: '100%' },
  introductionInput: { width: sSize(250), height: sSize(65) },
  counter: { alignSelf: 'flex-end', fontSize: sFont(12), color: colors.white },
  done: {
    width: sSize(343),
    height: sSize(40),
    marginTop: sSize(50),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  doneText: { fontSize: sFont(15), color: colors.white },
});
