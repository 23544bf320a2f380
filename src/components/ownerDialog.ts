import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

// The dialog closes first; the push waits a moment so the new screen does not open under it.
const BIND_DELAY = 50;

/** Tells a resident without a bound room that the feature is for owners, and offers binding one. */
export function showOwnerDialog(): void {
  toast.confirm('提示', '此功能只对业主开放，请绑定房产', {
    cancle_text: '取消',
    ok_text: '去绑定',
    ok_press: () => {
      setTimeout(() => url.push('myHome', { title: '我的房子' }), BIND_DELAY);
    },
  });
}
