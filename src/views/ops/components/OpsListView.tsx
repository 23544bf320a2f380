/**
 * The staff section's paged list: the library's list with a shorter pull spinner (800 ms) and the
 * staff empty box. It asks for page 1 on a pull and for the next page on every arrival at the end;
 * the screen decides what to request.
 */
import { ListView as LibraryList, type ListViewProps as LibraryListProps } from '@/components/ListView';

import { BoxEmpty } from './OpsBoxEmpty';

export type { ListViewHandle } from '@/components/ListView';

export const OPS_REFRESH_MS = 800;

export type ListViewProps<T> = Omit<
  LibraryListProps<T>,
  'refreshMs' | 'renderEmpty' | 'emptyTitle' | 'total'
> & {
  /** A numeric text counts as its number. */
  total?: number | string;
};

export function ListView<T>({ emptyType = '', total, ...props }: ListViewProps<T>) {
  const count = total === undefined || total === '' ? undefined : Number(total);
  return (
    <LibraryList
      {...props}
      total={count !== undefined && Number.isFinite(count) ? count : undefined}
      refreshMs={OPS_REFRESH_MS}
      renderEmpty={<BoxEmpty type={emptyType} />}
    />
  );
}
