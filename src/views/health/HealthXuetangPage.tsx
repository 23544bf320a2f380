/** Blood sugar, entered for a confirmed day and time. */
import { MeasureForm, type MeasureConfig, type MeasureFormProps } from './components/MeasureForm';

const CONFIG: MeasureConfig = {
  dateLabel: '时间和日期',
  rows: [{ label: '血糖值（毫摩尔/升）', placeholder: '请输入血糖值', unit: 'mmol/L', number: 'decimal' }],
};

export default function HealthXuetangPage(props: MeasureFormProps) {
  return <MeasureForm {...props} config={CONFIG} />;
}
