/** Weight, height and body fat, entered for a confirmed day and time. */
import { MeasureForm, type MeasureConfig, type MeasureFormProps } from './components/MeasureForm';

const CONFIG: MeasureConfig = {
  dateLabel: '日期',
  rows: [
    { label: '身高', placeholder: '请输入身高', unit: 'cm', number: 'decimal' },
    { label: '体重', placeholder: '请输入体重', unit: 'kg', number: 'decimal' },
    { label: '体脂率', placeholder: '请输入体脂率', unit: '%', number: 'decimal' },
  ],
};

export default function HealthWeightPage(props: MeasureFormProps) {
  return <MeasureForm {...props} config={CONFIG} />;
}
