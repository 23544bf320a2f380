/** The developer tab container's test page 2. */
import { TestTab } from './TestTab';

export default function TestTab2Page() {
  return <TestTab label="测试页面2" />;
}
