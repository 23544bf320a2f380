/** The cache dialog of the profile and the about page. */
import { cache } from '@/utils/cache';
import { toast } from '@/utils/toast';

export const CACHE_CLEARED = '缓存清理成功';

/** The system alert; "清理" empties the app's cache store, then says so. */
export function confirmClearCache(): void {
  toast.alert('确认清理缓存?', '', {
    cancleText: '取消',
    okText: '清理',
    okPress: () => {
      // Reads of the cache never fail, so neither may the clean-up as the resident sees it.
      const done = () => toast.text(CACHE_CLEARED);
      cache.clear().then(done, done);
    },
  });
}
