/** How a family of sandbox endpoints is written. */
import type { Params } from './body';
import type { Envelope } from './envelope';
import type { LiveHub } from './liveSocket';
import type { SandboxState } from './state';
import type { Uploads } from './uploads';

export interface SandboxServices {
  /** The code a real server would send by SMS. */
  smsCode: string;
  uploads: Uploads;
  /** The live-room message server: who is in a room, and frames to every viewer of one. */
  live: LiveHub;
  /** Prints a line to the sandbox's log (the console of `npm start`). */
  print(line: string): void;
}

export interface EndpointContext {
  params: Params;
  state: SandboxState;
  /** The signed-in user's id, when the request carried a valid token. */
  uid?: number;
  sandbox: SandboxServices;
  /** Scheme, host and port the request came to, for addresses of the sandbox's own pages. */
  origin: string;
}

export interface Endpoint {
  /**
   * `required`: refused with the login code unless the token is valid, as the operator's server
   * does for anything personal. `optional`: `uid` is set when the token is valid. Absent: public.
   */
  auth?: 'required' | 'optional';
  handle(ctx: EndpointContext): Envelope | Promise<Envelope>;
  /**
   * A web page answered in place of the envelope, for the requests that ask for one (a help
   * entry opened in a web view); undefined lets `handle` answer.
   */
  page?(ctx: EndpointContext): string | undefined;
}

/** Endpoints by path, e.g. "/api/site/config". */
export type EndpointTable = Record<string, Endpoint>;
