/*
 * Reads the device facts as the module loads, keeps them in shared mutable fields, and reports
 * them to analytics and the log.
 */
import { analytics } from '@/platform/analytics';
import { type DeviceFacts, readDeviceFacts } from '@/platform/device';
import { log } from '@/utils/log';

export type { DeviceFacts };

const NO_FACTS: DeviceFacts = {
  uniqueid: '',
  manufacturer: '',
  brand: '',
  model: '',
  deviceid: '',
  systemname: '',
  systemversion: '',
  version: '',
  appname: '',
};

export const device = {
  uuid: '',
  info: NO_FACTS,

  init(): void {
    const info = device.getInfo();
    log.info('app device ', info);
  },

  // Each call reads the facts afresh and tracks another event; device.info holds the last result
  // without either.
  getInfo(): DeviceFacts {
    const info = readDeviceFacts();
    device.info = info;
    device.uuid = info.uniqueid;
    analytics.track('app device', info);
    return info;
  },
};

// Every start of the app reports the device it runs on.
device.init();
