import { LISTING_FORMS, type ListingField } from './listingFields';
import { emptyDraft, firstFailure, type ListingDraft, type ListingKind } from './listingForm';

/** Something a resident could have given for the field: any text, one photo or chip, a choice. */
function given(draft: ListingDraft, key: keyof ListingDraft): ListingDraft {
  const now = draft[key];
  return { ...draft, [key]: Array.isArray(now) ? ['x'] : key === 'xbValue' || key === 'dtValue' ? 1 : 'x' };
}

const keyOf = (field: ListingField) => ('key' in field ? field.key : undefined);
const checkOf = (field: ListingField) => ('check' in field ? field.check : undefined);

describe.each([
  ['rent', ['发布类型', '楼层', '租金包含其他费用']],
  ['sale', ['楼层', '年代']],
] as const)('the %s form table', (kind: ListingKind, optional) => {
  const { fields } = LISTING_FORMS[kind];

  it('names each row once and fills each draft field from one row only', () => {
    const labels = fields.map((field) => field.label);
    const keys = fields.map(keyOf).filter((key) => key !== undefined);
    expect(new Set(labels).size).toBe(labels.length);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('asks for every row but the optional ones, each message naming its own row', () => {
    expect(fields.filter((field) => !checkOf(field)).map((field) => field.label)).toEqual(optional);
    for (const field of fields) {
      const check = checkOf(field);
      if (check) expect(check).toMatch(new RegExp(`^请(输入|选择)?${field.label}$`));
    }
  });

  it('stops at the first row left empty, top to bottom, and passes once every required row is given', () => {
    // Filling the required rows in order moves the failure one row down each time, so each
    // message is read from its own row's field; the optional rows stay empty throughout.
    let draft = emptyDraft();
    for (const field of fields) {
      const key = keyOf(field);
      if (!checkOf(field) || !key) continue;
      expect(firstFailure(kind, draft)).toBe(checkOf(field));
      draft = given(draft, key);
    }
    expect(firstFailure(kind, draft)).toBeUndefined();
  });
});
