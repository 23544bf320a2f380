import { toast } from './toast';
import { log } from '@/utils/log';

export interface FormField {
  /** Caption of the field, as the toast names it. */
  name: string;
  value: unknown;
  /** The field may stay empty. */
  empty?: boolean;
}

// A value that went through text on its way from an input ("undefined", "null") is as good as none.
function isBlank(value: unknown): boolean {
  const text = String(value);
  return text === '' || text === 'undefined' || text === 'null';
}

export const form = {
  /** True when every required field has a value; otherwise names the first empty one in a toast. */
  checkForm(fields: FormField[] = []): boolean {
    for (const field of fields) {
      if (field.empty) continue;
      const blank = isBlank(field.value);
      // Only the caption: values may be passwords or codes.
      log.info('check form', field.name, blank ? 'empty' : 'filled');
      if (blank) {
        toast.text(`${field.name}不能为空`);
        return false;
      }
    }
    return true;
  },
};
