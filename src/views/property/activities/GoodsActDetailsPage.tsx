/** A mall activity with its sign-up: the community activity's screen with the mall's body. */
import { ACTIVITY_VARIANTS, ActivityDetail, type ActivityDetailProps } from './ActivityDetail';

export default function GoodsActDetailsPage(props: ActivityDetailProps) {
  return <ActivityDetail {...props} variant={ACTIVITY_VARIANTS.goods} />;
}
