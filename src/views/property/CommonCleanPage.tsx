/** Reports a shared area of the community that needs cleaning, with photos of it. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { useSubmit } from '@/components/useSubmit';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import type { RootState } from '@/store';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { TextArea } from './components/TextArea';
import { sendRequest, withPointsConfirm } from './components/sendRequest';

export interface CommonCleanPageProps {
  title?: string;
}

/**
 * One constant goes out as the request's `type` and also opens the record list from the navigation
 * bar, so a request filed here and the list linked here stay on the same kind.
 */
const CLEANING = 5;

export default function CommonCleanPage({ title = '' }: CommonCleanPageProps) {
  const store = useStore<RootState>();
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  // Reads the user from the store when it runs, not when the page was drawn, so the room sent is
  // the one selected at that moment.
  const send = async () => {
    const user = store.getState().user;
    const answer = await sendRequest('comserviceSubmit', {
      type: CLEANING,
      community_id: user.community_id ?? '',
      room_id: user.room_id ?? '',
      title: '公共区域保洁',
      content,
      gallery: strip.gallery,
    });
    // Without an answer the page stays open and the text and photos are kept, so the resident can
    // press again.
    if (!answer) return;
    toast.success('提交成功，物业将立即进行处理');
    url.pop();
  };
  const { submit: sendOnce } = useSubmit(send);

  // Runs the local checks first, so an incomplete form never gets as far as the points step. Only
  // an empty text is refused: a single blank counts as content.
  const handleSubmit = () => {
    if (!content) return void toast.text('请输入内容');
    if (strip.images.length === 0) return void toast.text('请上传照片');
    // The points setting is read at the press, and sending is handed over as a callback: nothing
    // goes out from here directly. `sendOnce` is passed rather than `send`, so the request keeps
    // the wrapping of `useSubmit`.
    withPointsConfirm(store.getState().config.point_use_comservice5, sendOnce);
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton
          title="反馈记录"
          onPress={() => url.push('borrowList', { title: '反馈记录', type: CLEANING })}
        />
      )}
    >
      <View style={styles.page} testID="common-clean" accessibilityLabel={title}>
        <HeaderTop />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.gap} />
          <TextArea
            value={content}
            onChangeText={setContent}
            placeholder="请输入需要保洁的区域和内容，如：D区健身器材需要保洁"
            label="保洁内容"
            lines={5}
          />
          <PhotoStrip strip={strip} layout="large" testID="photo-field" addTestID="photo-field-add" />
          <View style={styles.footerSpace} />
        </ScrollView>
      </View>
      <BtnFooter title="提交" onPress={handleSubmit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: sSize(10) },
  footerSpace: { height: sSize(90) },
});
