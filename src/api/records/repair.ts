/** Server records of repair filing, as the operator's API sends them. */
import type { Id } from '@/store';

/** One row of `repairCategorydrop`: the kind of fault a repair is filed under. */
export interface RepairCategoryRecord {
  category_id?: Id;
  name?: string;
  image?: string;
  children?: RepairCategoryRecord[];
}
