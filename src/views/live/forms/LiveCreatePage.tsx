/**
 * The form on which an anchor opens a live room: a title, one cover picture and an optional
 * introduction of at most 90 UTF-16 units. Once the server has the room, the form gives its place
 * to the anchor room, so leaving the room returns to the list and never to this form.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import { useSubmit } from '@/components/useSubmit';
import { NavBackButton, NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { navigator } from '@/router/navigation';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { showSubmitError, succeeded } from '../components/liveAnswers';
import { BoxUpload } from './LiveBoxUpload';
import { UploadImage } from './LiveUploadImage';
import { useIntroduction } from './useIntroduction';

export interface LiveCreatePageProps {
  title?: string;
}

export default function LiveCreatePage(_props: LiveCreatePageProps) {
  const [title, setTitle] = useState('');
  // Addresses of the uploaded cover, at most one. An upload is appended and the list cut to its
  // first entry: [] with a becomes [a], and [a] with b stays [a]. It is a list because the
  // thumbnail takes one and hands a new one back.
  const [covers, setCovers] = useState<string[]>([]);
  // The hook holds the text, its change handler and the counter, and refuses a change past the
  // limit, so the page does no measuring of its own.
  const introduction = useIntroduction();
  const { content } = introduction;

  // Runs from the confirm's ok button. It changes none of the fields, whatever the outcome, so
  // after a refusal or a failed request the anchor can press next again without retyping.
  const create = useSubmit(async () => {
    try {
      // With at most one cover held, the join gives its bare address, such as
      // "/uploads/cover-1.png". lnglat and address go as empty texts; they are not left out.
      const answer = await api.load(
        'liveCreate',
        { title, image: covers.join(','), content, lnglat: '', address: '' },
        'post',
        NO_LOADING,
      );
      // Stops without a message, because the client has already shown the server's refusal and a
      // second toast would repeat it.
      if (!succeeded(answer)) return;
      toast.success(String(answer?.message ?? ''));
      // The id comes from the answer: { live_id: 105 } leads to the route with id 105.
      navigator.replace('myLive', { id: answer?.data?.live_id });
    } catch (error) {
      // Catches whatever is thrown in the block above, including an error while reading the answer
      // or navigating, and not just a failed request.
      showSubmitError(error);
    }
  });

  // The first check that fails shows its message and ends the press, so one toast appears at a
  // time and the confirm opens only for a complete form. The introduction is optional and has no
  // check.
  const next = () => {
    // Only a wholly empty title is stopped; the text is compared and sent as typed.
    if (title === '') return void toast.text('请输入直播标题');
    // An empty list joins to '', and so does a list holding one empty address, so both count as
    // having no cover.
    if (covers.join(',') === '') return void toast.text('请输上传封面图');
    toast.confirm('温馨提示', '是否开直播', {
      cancle_text: '取消',
      ok_text: '确认',
      ok_press: () => create.submit(),
    });
  };

  // Undefined for an empty list, which brings up the upload box; an address brings up the
  // thumbnail in its place.
  const cover = covers[0];
  // The outer Pressable closes the keyboard on a tap beside the controls. It is marked as not
  // accessible because a screen reader would otherwise take the whole page as one element and
  // could not reach the fields inside.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="liveCreate">
      <NavigationBar
        title="创建直播间"
        titleStyle={styles.barTitle}
        style={styles.bar}
        leftView={<NavBackButton color={colors.white} onPress={() => url.back()} style={styles.back} />}
      />
      <View style={styles.form}>
        <View style={styles.row}>
          <Text style={styles.label}>直播标题</Text>
          <TextInput
            style={styles.input}
            value={title}
            onChangeText={setTitle}
            placeholder="请输入直播标题"
            placeholderTextColor={colors.white}
            accessibilityLabel="直播标题"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>直播封面</Text>
          <View style={styles.covers}>
            {cover ? (
              <UploadImage
                info={{ image: cover, index: 0, images: covers }}
                getImages={(images) => setCovers(images)}
              />
            ) : (
              <BoxUpload
                title="添加图片"
                multiple={false}
                setImage={false}
                source={Theme.iconUpload}
                resizeMode="stretch"
                style={styles.box}
                setImg={(data) => setCovers((held) => [...held, data.url].slice(0, 1))}
                testID="live-create-cover"
              />
            )}
          </View>
        </View>
        <View style={[styles.row, styles.introduction]}>
          <Text style={[styles.label, styles.introductionLabel]}>直播介绍</Text>
          <View style={styles.introductionBox}>
            <TextInput
              style={[styles.input, styles.introductionInput]}
              value={content}
              onChangeText={introduction.change}
              placeholder="请输入直播介绍"
              placeholderTextColor={colors.white}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="直播介绍"
            />
            <Text style={styles.counter}>{introduction.counter}</Text>
          </View>
        </View>
      </View>
      <Pressable
        style={styles.next}
        onPress={next}
        accessibilityRole="button"
        accessibilityState={{ busy: create.submitting }}
      >
        <Text style={styles.nextText}>下一步</Text>
      </Pressable>
    </Pressable>
  );
}

const LINE = 'rgba(255, 255, 255, 0.6)';

/**
 * Rows have a minimum height, so a taller cover can stretch its row. The introduction's height is
 * fixed because the box inside takes 100% of it, with the input filling what the counter leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  bar: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  barTitle: { color: colors.white },
  back: { marginLeft: 10 },
  form: { width: sSize(325), marginTop: sSize(150) - sSize(44) },
  row: {
    minHeight: sSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  label: { width: sSize(80), fontSize: sFont(15), color: colors.white },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: space.s,
    fontSize: sFont(15),
    color: colors.white,
    backgroundColor: colors.black,
  },
  covers: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: space.s },
  box: { width: sSize(40), height: sSize(40) },
  introduction: { height: sSize(90), alignItems: 'flex-start' },
  introductionLabel: { marginTop: space.m },
  introductionBox: { flex: 1, height: '100%' },
  introductionInput: { flex: 1 },
  counter: { alignSelf: 'flex-end', marginBottom: space.xs, fontSize: sFont(12), color: colors.white },
  next: {
    width: sSize(140),
    height: sSize(40),
    marginTop: sSize(50),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  nextText: { fontSize: sFont(15), color: colors.white },
});
