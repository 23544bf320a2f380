/**
 * One notice's text, exactly as it was handed over. Opening it marks the notice read; once the
 * server has answered, whatever it said, the notice screens below are told to reload.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { api } from '@/api/client';
import { shown } from '@/components/values';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { screen, sFont } from '@/utils/screen';
import { colors, space } from '@/kit/theme';

import { PageBase } from '../components/OpsPageBase';

export interface OpsNoticeDetailsPageProps {
  title?: string;
  id?: Id;
  content?: string;
}

export default function OpsNoticeDetailsPage({ title = '', id, content }: OpsNoticeDetailsPageProps) {
  useEffect(() => {
    api.load('noticeRead', { id }, 'post', false).then(
      () => emit(AppEvent.refreshNotice, true),
      () => undefined,
    );
  }, [id]);

  return (
    <PageBase title={title}>
      <ScrollView>
        <Text style={styles.content}>{shown(content)}</Text>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: {
    width: screen.width * 0.95,
    alignSelf: 'center',
    marginTop: space.l,
    fontSize: sFont(15),
    color: colors.text,
  },
});
