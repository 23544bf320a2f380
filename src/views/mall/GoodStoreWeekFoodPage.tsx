/** The mall's "周周鲜食" page, kept out of the tabs: the combo list drawn as week-food rows. */
import type { GoodsRecord } from '@/api/records/goods';

import { WeekFoodList } from './components/GoodsCards';
import { MallListPage } from './components/MallListPage';

const params = () => ({ search: '' });

export default function GoodStoreWeekFoodPage() {
  return (
    <MallListPage<GoodsRecord>
      name="combolists"
      params={params}
      spacer
      renderItem={(row) => <WeekFoodList info={row} />}
      testID="good-store-week-food"
    />
  );
}
