/** The developer tab container's test page 3. */
import { TestTab } from './TestTab';

export default function TestTab3Page() {
  return <TestTab label="测试页面3" />;
}
