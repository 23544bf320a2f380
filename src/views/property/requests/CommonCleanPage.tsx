/** Reports a shared area of the community that needs cleaning, with photos of it. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePhotoStrip } from '@/components/photoStrip';
import { NavLinkButton } from '@/kit/navigationBar';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { RequestForm } from './RequestForm';
import { useComserviceSubmit } from './sendRequest';

export interface CommonCleanPageProps {
  title?: string;
}

/**
 * One constant serves both the submitted request and the record list opened from the bar, so the
 * two stay on the same type when it changes.
 */
const CLEANING = 5;

export default function CommonCleanPage({ title = '' }: CommonCleanPageProps) {
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  const confirmAndSend = useComserviceSubmit({
    type: CLEANING,
    // The title sent is this fixed caption, not the page's `title` prop, which may be empty.
    fields: () => ({ title: '公共区域保洁', content, gallery: strip.gallery }),
    sent: '提交成功，物业将立即进行处理',
  });

  const handleSubmit = () => {
    // The text is checked before the photos, so with both missing the resident sees just this
    // message and meets the photo message on the next press.
    if (!content) return void toast.text('请输入内容');
    // A photo is required here, unlike in the complaint form, which submits with an empty gallery.
    if (strip.images.length === 0) return void toast.text('请上传照片');
    confirmAndSend();
  };

  return (
    <RequestForm
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton
          title="反馈记录"
          onPress={() => url.push('borrowList', { title: '反馈记录', type: CLEANING })}
        />
      )}
      testID="common-clean"
      accessibilityLabel={title}
      note={{
        value: content,
        onChangeText: setContent,
        placeholder: '请输入需要保洁的区域和内容，如：D区健身器材需要保洁',
        label: '保洁内容',
        lines: 5,
      }}
      strip={strip}
      onSubmit={handleSubmit}
      dismissOnTap={false}
    >
      <View style={styles.gap} />
    </RequestForm>
  );
}

const styles = StyleSheet.create({
  gap: { height: sSize(10) },
});
