/**
 * One camera live, on a black page with its own see-through bar. The player owns the stream, its
 * "加载中" and the hardware back key; the page only hides its bar while the player is full screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { MonitorRecord } from '@/api/records/monitor';
import { Icon } from '@/components/Icon';
import { MonitorPlay } from '@/components/MonitorPlay';
import { PageBase } from '@/components/PageBase';
import { LoadFailed } from '@/components/LoadFailed';
import { useRecord } from '@/components/useRecord';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { cameraAnswer } from './CameraGrid';

export interface MonitorDetailsPageProps {
  title?: string;
  /** The camera's `monitor_id`. */
  id?: Id;
}

const BAR_HEIGHT = sSize(44);

export default function MonitorDetailsPage({ title = '详情', id = '' }: MonitorDetailsPageProps) {
  const [fullScreen, setFullScreen] = useState(false);
  // Quietly: without the camera the player has nothing to play.
  const { record, failure } = useRecord(
    () => api.load('monitorDetail', { monitor_id: id }, 'get', SILENT),
    [id],
    {
      accept: (answer) => cameraAnswer(answer) !== null,
    },
  );
  const camera: MonitorRecord = record ?? {};

  return (
    <PageBase title={title} renderNavigationBar={() => null} navigationBarInsets={false}>
      <View style={styles.page} testID="monitor-details">
        {/* Without a stream the player waits, black, for the answer's. */}
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <MonitorPlay info={camera} videoUrl={camera.video_url} isFullScreen={setFullScreen} />
        )}
        {fullScreen ? null : (
          <View style={styles.bar} testID="monitor-bar">
            <Pressable
              style={styles.back}
              onPress={() => url.back()}
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={sSize(8)}
            >
              <Icon name="chevron-back" size={sSize(26)} color={colors.white} />
            </Pressable>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          </View>
        )}
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    marginTop: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  back: { position: 'absolute', left: space.m, height: BAR_HEIGHT, justifyContent: 'center' },
  title: { maxWidth: '70%', fontSize: sFont(17), color: colors.white },
});
