/*
 * Runs `keepNumber` over typed and pasted text of both kinds. Among the decimals the first point
 * stays and later ones drop out, so '1.2.3' becomes '1.23', and an unfinished '12.' survives.
 */
import { keepNumber } from './numberText';

describe('keepNumber', () => {
  it.each<[string, 'digits' | 'decimal', string]>([
    ['89.5abc', 'decimal', '89.5'],
    ['89.5', 'decimal', '89.5'],
    ['1.2.3', 'decimal', '1.23'],
    ['.5', 'decimal', '.5'],
    ['12.', 'decimal', '12.'],
    ['-3e5', 'decimal', '35'],
    ['８９．５', 'decimal', '89.5'],
    ['1 200元', 'decimal', '1200'],
    ['138-0000 0001', 'digits', '13800000001'],
    ['12.5', 'digits', '125'],
    ['１３８', 'digits', '138'],
    ['abc', 'digits', ''],
    ['', 'decimal', ''],
  ])('keeps of %p, as %s, %p', (typed, kind, kept) => {
    expect(keepNumber(typed, kind)).toBe(kept);
  });
});
