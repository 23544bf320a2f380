/** The income messages: for now the message centre's sample entries. */
import { SampleMessageList } from './SampleMessageList';

export interface MessageShouyiPageProps {
  title?: string;
}

export default function MessageShouyiPage({ title = '消息' }: MessageShouyiPageProps) {
  return <SampleMessageList title={title} />;
}
