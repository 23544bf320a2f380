/** The report form's project picker: every house-viewing project, searchable by name. */
import { PageBase } from '@/components/PageBase';

import { FoolrList } from './BrokerComponents';
import { SearchedList } from './SearchedList';

export interface OnlineHouseFloorListPageProps {
  title?: string;
}

export default function OnlineHouseFloorListPage({ title = '新增意向楼盘' }: OnlineHouseFloorListPageProps) {
  // The page holds no selection: a tap is dealt with inside FoolrList, which emits the project and
  // pops this screen. SearchedList gets just the request name, the placeholder and the row to
  // draw.
  return (
    <PageBase title={title}>
      <SearchedList
        request="houseLists"
        placeholder="请输入楼盘名称"
        renderRow={(row) => <FoolrList info={row} />}
        testID="broker-floor-list"
      />
    </PageBase>
  );
}
