/** A community activity with its sign-up; opened by the home page, the activity list, a scanned code and the resident's sign-ups. */
import { ACTIVITY_VARIANTS, ActivityDetail, type ActivityDetailProps } from './ActivityDetail';

export default function ActivityPage(props: ActivityDetailProps) {
  return <ActivityDetail {...props} variant={ACTIVITY_VARIANTS.activity} />;
}
