/**
 * How a catalog entry names, for the compiler alone, what its endpoint takes and answers. At run
 * time an entry is still its path: the mark is a type that no value carries.
 */
import type { ApiParams } from '../types';

declare const contract: unique symbol;

/** A path on the API host whose request parameters are `Params` and whose answer's `data` is `Data`. */
export type Endpoint<Params, Data> = string & { readonly [contract]: { params: Params; data: Data } };

/** What an entry takes and answers; an entry written as a bare path takes any parameters and answers `unknown`. */
export type ContractOf<Entry> = Entry extends { readonly [contract]: infer Contract }
  ? Contract
  : { params: ApiParams; data: unknown };

/** The path, marked with what it takes and answers: `endpoint<{ id?: Id }, NoticeRecord>('/api/notice/detail')`. */
export function endpoint<Params, Data = unknown>(path: string): Endpoint<Params, Data> {
  return path as Endpoint<Params, Data>;
}
