/**
 * The push-notification service. Phones get it from the vendor's SDK, which cannot be installed
 * here; this layer is what the app talks to, and in a browser it behaves as a service that never
 * delivers anything: it starts, remembers the alias it is given, and reports no messages.
 */

export interface AliasRequest {
  alias?: string;
  sequence: number;
}

let currentAlias: string | undefined;

export const pushService = {
  init(): void {
    console.log('push service started (no notifications are delivered in this build)');
  },

  setAlias({ alias }: AliasRequest): void {
    currentAlias = alias;
  },

  deleteAlias(_request: AliasRequest): void {
    currentAlias = undefined;
  },

  /** The alias last set; for the developer's debug console. */
  alias(): string | undefined {
    return currentAlias;
  },
};
