/** The anchors a user follows: each row opens the anchor's page and can unfollow after a confirm. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { AnchorFollowRecord } from '@/api/records/live';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { NavBackButton, NavigationBar } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { succeeded } from '../components/liveAnswers';
import { Anchor } from './Anchor';

export interface LiveMyAnchorsubPageProps {
  /** Whose follows: the signed-in user's (the store's `uid`, null while signed out). */
  id?: Id | null;
  title?: string;
}

const PAGE_SIZE = 10;

export default function LiveMyAnchorsubPage({ id, title = '我的关注' }: LiveMyAnchorsubPageProps) {
  // Passes on only an answer that `succeeded` accepts and gives null for the rest, so a refused
  // request does not reach the list as if it were a page.
  const rows = usePagedList<AnchorFollowRecord>(async (page) => {
    const answer = await api.load(
      'liveAnchorsublists',
      { page, psize: PAGE_SIZE, anchor_uid: id },
      'get',
      NO_LOADING,
    );
    return succeeded(answer) ? answer : null;
  });
  // Taken out of `rows` so that the effect depends on this function and not on the whole object.
  // If it changed with each render, page 1 would be loaded each time.
  const { onLoad } = rows;

  // Loads page 1 on mount and again when another `id` is passed.
  useEffect(() => {
    void onLoad(1);
  }, [id, onLoad]);
  // A truthy value starts the list over from page 1, so a dropped anchor leaves it and the pages
  // count afresh; a falsy one is ignored.
  useEvent(AppEvent.livemyanchor, (value: unknown) => {
    if (value) void onLoad(1);
  });

  // `title` goes both to `PageBase` and to the bar drawn here, which replaces the default one to
  // get white on black.
  return (
    <PageBase
      title={title}
      renderNavigationBar={() => (
        <NavigationBar
          title={title}
          titleStyle={styles.title}
          style={styles.bar}
          leftView={<NavBackButton color={colors.white} onPress={() => url.back()} />}
        />
      )}
    >
      <View style={styles.page} testID="liveMyAnchorsub">
        <ListView
          ref={rows.ref}
          list={rows.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <Anchor info={item} />}
          style={styles.list}
        />
      </View>
    </PageBase>
  );
}

/**
 * `page` centres its children, so the fixed list width leaves equal margins on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  bar: { backgroundColor: colors.black },
  title: { color: colors.white },
  list: { width: sSize(355) },
});
