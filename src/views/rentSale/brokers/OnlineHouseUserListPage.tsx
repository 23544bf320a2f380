/** The customers a broker has reported, newest first, searchable by name. */
import { PageBase } from '@/components/PageBase';

import { UserList } from './BrokerComponents';
import { SearchedList } from './SearchedList';

export interface OnlineHouseUserListPageProps {
  title?: string;
}

/**
 * SearchedList is handed the request name and does the loading and searching; this page only
 * supplies the wording and how one row looks. Tests find the list through the testID given here.
 */
export default function OnlineHouseUserListPage({ title = '客户列表' }: OnlineHouseUserListPageProps) {
  return (
    <PageBase title={title}>
      <SearchedList
        request="customerlists"
        placeholder="请输入姓名"
        renderRow={(row) => <UserList info={row} />}
        testID="broker-customer-list"
      />
    </PageBase>
  );
}
