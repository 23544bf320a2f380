/** Faults that tests can inject per endpoint path, to see how the app copes with a bad network. */

export interface Fault {
  /** Wait this long before answering (or before failing in one of the ways below). */
  latency?: number;
  /** Answer with this HTTP status and no envelope. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  broken?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, { ...fault });
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for this request, counting it against `times`. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path) ?? this.byPath.get('*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(this.byPath.has(path) ? path : '*');
    }
    return fault;
  }
}
