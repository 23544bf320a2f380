import { NativeModules } from 'react-native';

import type { KefuModule } from './kefu';

export type { KefuChatRecord, KefuModule, KefuUIRecord, KefuUserRecord } from './kefu';

/**
 * The SDK's native module. A phone build made without the SDK has no such module, and the app
 * treats it exactly as the browser does.
 */
export function kefuModule(): KefuModule | null {
  const module = (NativeModules as { Qiyu?: KefuModule }).Qiyu;
  return module ?? null;
}
