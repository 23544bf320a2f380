/** The mall's "周周鲜食" page, kept out of the tabs: the combo list drawn as week-food rows. */
import type { GoodsRecord } from '@/api/records/goods';

import { WeekFoodList } from '../components/GoodsCards';
import { MallListPage } from './MallListPage';

const params = () => ({ search: '' });

export default function GoodStoreWeekFoodPage() {
  return (
    <MallListPage
      name="combolists"
      params={params}
      spacer
      // The week-food page draws the combo list's rows with the goods card, which reads only goods
      // fields: a combo shows what of them it carries.
      renderItem={(row) => <WeekFoodList info={row as GoodsRecord} />}
      testID="good-store-week-food"
    />
  );
}
