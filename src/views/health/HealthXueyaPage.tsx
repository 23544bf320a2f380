/** Blood pressure, both readings in one card, entered for a confirmed day and time. */
import { MeasureForm, type MeasureConfig, type MeasureFormProps } from './components/MeasureForm';

const CONFIG: MeasureConfig = {
  dateLabel: '检测日期',
  groupTitle: '测量结果',
  rows: [
    { label: '收缩压(高压)', placeholder: '请输入高压', unit: 'mmHg', number: 'digits' },
    { label: '舒张压(低压)', placeholder: '请输入低压', unit: 'mmHg', number: 'digits' },
  ],
};

export default function HealthXueyaPage(props: MeasureFormProps) {
  return <MeasureForm {...props} config={CONFIG} />;
}
