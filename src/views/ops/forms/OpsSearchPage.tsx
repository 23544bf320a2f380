/**
 * The building, unit or room search of the staff entry forms. A row hands its id, name and the
 * search type back through `OpsSearch` and closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { OpsSearchRow } from '@/api/records/ops';
import type { ListPageRecord } from '@/api/types';
import { usePagedList } from '@/components/usePagedList';
import { sameNumber } from '@/components/values';
import { space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';

import { ListView } from '../components/OpsListView';
import { PageBase } from '../components/OpsPageBase';
import { OpsSearchBar } from '../components/OpsSearchBar';
import { SearchList } from './SearchList';

export interface OpsSearchPageProps {
  title?: string;
  /** 1 building, 2 unit, 3 room. */
  type?: number | string;
  /**
   * Narrows a unit or room search, and goes unused for a building search, which is scoped by the
   * store's `community_id`.
   */
  building_id?: Id;
  unit_id?: Id;
}

/**
 * `api` is the endpoint to ask, while `name` and `id` are the fields under which that endpoint's
 * rows keep their label and key.
 */
interface SearchKind {
  api: 'communityBuildingdrop' | 'communityUnitdrop' | 'communityRoomdrop';
  name: string;
  id: string;
  placeholder: string;
}

const KINDS: Record<1 | 2 | 3, SearchKind> = {
  1: {
    api: 'communityBuildingdrop',
    name: 'building_name',
    id: 'building_id',
    placeholder: '请输入楼栋编号',
  },
  2: { api: 'communityUnitdrop', name: 'unit_name', id: 'unit_id', placeholder: '请输入单元编号' },
  3: { api: 'communityRoomdrop', name: 'room_name', id: 'room_id', placeholder: '请输入房屋编号' },
};

/**
 * Text counts as well as a number, so '2' gives 2. A type that matches none gives undefined, and
 * the effect below then loads nothing.
 */
function kindOf(type: unknown): 1 | 2 | 3 | undefined {
  return ([1, 2, 3] as const).find((kind) => sameNumber(type, kind));
}

export default function OpsSearchPage({
  title = '',
  type = '',
  building_id = '',
  unit_id = '',
}: OpsSearchPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [keyword, setKeyword] = useState('');
  // The loader reads the keyword through this ref, so a request carries the text of the latest
  // render whichever render's loader is run.
  const typed = useRef('');
  typed.current = keyword;
  const kind = kindOf(type);

  const rows = usePagedList<OpsSearchRow>(async (page) => {
    const level = kind ? KINDS[kind] : undefined;
    // Type 3 with building 7 and unit 2 adds `building_id: 7, unit_id: 2` to the paging fields;
    // type 1 sends an empty `community_id` while the store has none.
    let scope: Record<string, unknown> = {};
    if (kind === 1) scope = { community_id: communityId ?? '' };
    if (kind === 2) scope = { building_id };
    if (kind === 3) scope = { building_id, unit_id };
    const answer = await api.load<ListPageRecord<OpsSearchRow>>(
      level?.api ?? 'communityBuildingdrop',
      { page, psize: 10, search: typed.current, ...scope },
      'get',
      false,
    );
    // An answer without data goes back untouched, so the paged list gets it just as the server
    // gave it.
    if (!answer?.data || !level) return answer;
    // `SearchList` reads `id` and `name` whatever the type, so a unit row with `unit_id: 5` gains
    // `id: 5`. These two come after the spread and replace fields of the same name.
    const list = (answer.data.list ?? []).map((row) => ({
      ...row,
      name: row[level.name] as string | undefined,
      id: row[level.id] as Id | undefined,
    }));
    // The rest of `data` is kept beside the new list, paging details included.
    return { ...answer, data: { ...answer.data, list } };
  });
  const { onLoad } = rows;

  useEffect(() => {
    if (kind) void onLoad(1);
  }, [kind, onLoad]);

  const onSearch = () => void onLoad(1);

  return (
    <PageBase title={title}>
      <OpsSearchBar
        value={keyword}
        onChangeText={setKeyword}
        placeholder={kind ? KINDS[kind].placeholder : ''}
        onSearch={onSearch}
        accessibilityLabel="搜索关键词"
      />
      <ListView
        {...rows.listProps}
        total={undefined}
        style={styles.list}
        renderItem={({ item }) => <SearchList info={item} type={type} />}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.l },
});
