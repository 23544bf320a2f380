/** The mall's "团购套餐" tab: the combos, each opening its combo detail. */
import { GroupBuyList } from '../components/GoodsCards';
import { MallListPage } from './MallListPage';

const params = () => ({ search: '' });

export default function GoodStoreComboPage() {
  return (
    <MallListPage
      name="combolists"
      params={params}
      spacer
      renderItem={(row) => <GroupBuyList info={row} />}
      testID="good-store-combos"
    />
  );
}
