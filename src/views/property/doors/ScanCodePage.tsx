/**
 * The QR scanner: the camera under a frame with a sweeping line. A code naming one of the screens
 * a code may open opens it; anything else shows "二维码无效" for a moment and scanning goes on.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { QrScanner } from '@/platform/qrScanner';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { routeOfScan } from './scanRoute';

export interface ScanCodePageProps {
  title?: string;
  /** "openqrcode" when the door screen asks, which passes the code on without id and title. */
  scanKey?: string;
}

const FRAME_SIZE = sSize(220);
const SWEEP_MS = 1500;
const NOTICE_MS = 2000;

/** The scan line's offset, sweeping the frame top to bottom at constant speed, over and over. */
function useScanLine(): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: FRAME_SIZE,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);
  return offset;
}

export default function ScanCodePage({ title = '扫一扫', scanKey = '' }: ScanCodePageProps) {
  const [cameraShown, setCameraShown] = useState(true);
  const [noticeShown, setNoticeShown] = useState(false);
  // The camera may report a code several times before it is hidden; the first report decides.
  const reading = useRef(true);
  const later = useTimers();
  const lineOffset = useScanLine();

  const showCamera = useCallback(() => {
    reading.current = true;
    setCameraShown(true);
  }, []);

  // Coming back from the screen a code opened, the camera reads again.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', showCamera), [navigation, showCamera]);

  const onBarCodeRead = (text: string) => {
    if (!reading.current) return;
    reading.current = false;
    setCameraShown(false);
    const route = routeOfScan(text, scanKey);
    if (route) {
      url.push(route.key, route.params);
      return;
    }
    showCamera();
    setNoticeShown(true);
    later(NOTICE_MS, () => setNoticeShown(false));
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="scan-code">
        {cameraShown ? (
          <>
            <QrScanner style={StyleSheet.absoluteFill} onCode={onBarCodeRead} />
            <View style={styles.overlay} pointerEvents="box-none">
              <View style={styles.frame} pointerEvents="none">
                <Animated.View style={[styles.line, { transform: [{ translateY: lineOffset }] }]} />
              </View>
              <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
              {noticeShown ? (
                <View style={styles.notice}>
                  <Text style={styles.noticeText}>二维码无效</Text>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  overlay: { alignItems: 'center', paddingTop: sSize(100) },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: sSize(2),
    borderColor: colors.theme,
    overflow: 'hidden',
  },
  line: { height: sSize(2), backgroundColor: colors.theme },
  hint: { marginTop: space.xxl, fontSize: sFont(14), color: colors.white },
  notice: {
    marginTop: space.xl,
    paddingHorizontal: space.xxl,
    paddingVertical: space.m,
    borderRadius: sSize(4),
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  noticeText: { fontSize: sFont(14), color: colors.white },
});
