/** The mall's "预售抢鲜" page, kept out of the tabs: the presale goods, two to a row. */

import { GoodList } from '../components/GoodsCards';
import { MallListPage } from './MallListPage';

const params = () => ({ search: '' });

export default function GoodStorePresalePage() {
  return (
    <MallListPage
      name="prelists"
      params={params}
      numColumns={2}
      renderItem={(row) => <GoodList info={row} />}
      testID="good-store-presale"
    />
  );
}
