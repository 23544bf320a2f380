/**
 * The community's cameras as picture tiles, two to a row, for both camera lists. Camera answers
 * count only with a positive `code`; anything else, like a refused or dropped request, leaves the
 * tiles as they were and says nothing.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { MonitorRecord } from '@/api/records/monitor';
import type { ApiAnswerRecord, ApiParamsOf } from '@/api/types';
import { ItemMonitor } from '@/components/ItemMonitor';
import { ListView } from '@/components/ListView';
import { usePagedList } from '@/components/usePagedList';
import { space } from '@/kit/theme';

import { useCurrentRoom } from '../components/currentRoom';

/** A camera answer the screens take: one whose `code`, read as a number, is above 0. */
export function cameraAnswer<T>(answer: ApiAnswerRecord<T> | null | undefined): ApiAnswerRecord<T> | null {
  return answer && Number(answer.code) > 0 ? answer : null;
}

export interface CameraGridProps {
  /** Where the cameras hang; none asks for every camera. */
  place?: string;
  renderHeader?: ReactElement | null;
}

export function CameraGrid({ place, renderHeader }: CameraGridProps) {
  const readRoom = useCurrentRoom();
  const cameras = usePagedList<MonitorRecord>(async (page) => {
    const params: ApiParamsOf<'monitorList'> = {
      page,
      psize: 10,
      community_id: readRoom().community_id,
      type: 1,
    };
    if (place !== undefined) params.place = place;
    try {
      return cameraAnswer(await api.load('monitorList', params, 'get', SILENT));
    } catch {
      return null;
    }
  });
  const { onLoad } = cameras;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  return (
    // No total: the lists end without an end line.
    <ListView
      ref={cameras.ref}
      list={cameras.list}
      numColumns={2}
      onLoad={(page) => void onLoad(page)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ItemMonitor info={item} />
        </View>
      )}
      renderHeader={renderHeader}
      style={styles.list}
      testID="camera-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: space.l },
  cell: { width: '50%', alignItems: 'center' },
});
