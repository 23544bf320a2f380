/**
 * Opens the door whose code the resident scanned. The code's query is outside input: only its
 * plain device number is sent, and the server decides whether this resident may open that door.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { BtnFooter } from '@/components/BtnFooter';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import type { RootState } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { DoorOpenActionType, requestOpening, scannedDeviceNo } from './doorOpening';

export interface OpenqrcodePageProps {
  /** The scanned code's query keys. */
  params?: Record<string, unknown>;
  /** The scanned text. */
  url?: string;
  title?: string;
}

export default function OpenqrcodePage({ params, title = '扫码开门' }: OpenqrcodePageProps) {
  const store = useStore<RootState>();

  // One opening at a time: the door opens once for a burst of taps.
  const { submit: open } = useSubmit(async () => {
    let answer;
    try {
      answer = await requestOpening(
        {
          action: DoorOpenActionType.scan,
          device_no: scannedDeviceNo(params),
          community_id: store.getState().user.room_info?.community_id,
        },
        { loading: false },
      );
    } catch {
      return;
    }
    if (answer) toast.text(shown(answer.message));
  });

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="openqrcode-page">
        <Text style={styles.heading}>二维码开门</Text>
        <Text style={styles.line}>请在门禁设备识别二维码使用</Text>
        <View style={styles.picture} accessibilityLabel="二维码">
          <Icon name="qr-code" size={sSize(150)} color={colors.text} />
        </View>
        <View style={styles.footerSpace} />
      </ScrollView>
      <BtnFooter title="立即开门" onPress={() => open()} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginTop: sSize(50),
    textAlign: 'center',
    fontSize: sFont(22),
    fontWeight: '600',
    color: colors.text,
  },
  line: { marginTop: space.l, textAlign: 'center', fontSize: sFont(14), color: colors.textMuted },
  picture: {
    alignSelf: 'center',
    marginTop: sSize(40),
    padding: space.xxl,
    backgroundColor: colors.fill,
    borderRadius: sSize(8),
  },
  footerSpace: { height: sSize(90) },
});
