/** The bonus messages: for now the message centre's sample entries. */
import { SampleMessageList } from './SampleMessageList';

export interface MessageJiangjinPageProps {
  title?: string;
}

export default function MessageJiangjinPage({ title = '消息' }: MessageJiangjinPageProps) {
  return <SampleMessageList title={title} />;
}
