/** The developer tab container's test page 1. */
import { TestTab } from './TestTab';

export default function TestTab1Page() {
  return <TestTab label="测试页面1" />;
}
