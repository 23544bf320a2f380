/** Body temperature, entered for a confirmed day and time. */
import { MeasureForm, type MeasureConfig, type MeasureFormProps } from './components/MeasureForm';

const CONFIG: MeasureConfig = {
  dateLabel: '检测日期',
  rows: [{ label: '测量结果', placeholder: '请输入测量结果', unit: '℃', number: 'decimal' }],
};

export default function HealthTiwenPage(props: MeasureFormProps) {
  return <MeasureForm {...props} config={CONFIG} />;
}
