/** The mall's combo list as a page of its own, exactly as on the "团购套餐" tab. */
import { PageBase } from '@/components/PageBase';

import GoodStoreComboPage from './GoodStoreComboPage';

export interface GoodStoreGroupBuyPageProps {
  title?: string;
}

export default function GoodStoreGroupBuyPage({ title = '团购商品' }: GoodStoreGroupBuyPageProps) {
  return (
    <PageBase title={title}>
      <GoodStoreComboPage />
    </PageBase>
  );
}
