/** The help entries of one class, page by page; an entry opens its page. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { HelpEntryRecord } from '@/api/records/help';
import type { Id } from '@/store';
import { ItemHelp } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';

export interface HelpListPageProps {
  title?: string;
  /** The class to list; without one the server answers every class. */
  class_id?: Id;
}

export default function HelpListPage({ title = '帮助列表', class_id }: HelpListPageProps) {
  // The loader gets the page number from the paging hook. The class key is left out altogether
  // when class_id is undefined; the test is not for falsiness, so a class_id of 0 would still be
  // sent.
  const entries = usePagedList<HelpEntryRecord>((page) =>
    api.load(
      'helpList',
      { search: '', ...(class_id === undefined ? {} : { class_id }), type: 1, page, psize: 10 },
      'get',
      { loading: false, login: true },
    ),
  );
  // Taken out of entries so that the effect depends on this function alone and not on the whole
  // object.
  const { onLoad } = entries;

  // Loads the first page on mount. A changed onLoad would run it again and start over from page 1.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  // The onLoad prop stands after the spread of listProps, so it wins over one of the same name in
  // there.
  return (
    <PageBase title={title}>
      <ListView
        {...entries.listProps}
        onLoad={(page) => void onLoad(page)}
        renderItem={({ item }) => <ItemHelp info={item} />}
        style={styles.list}
        testID="help-list"
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
});
