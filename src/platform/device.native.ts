/**
 * Facts about the device and the installed app, for diagnostics and analytics.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceFacts, readAppFacts } from './appFacts';

export { readAppFacts };
export type { AppFacts, DeviceFacts } from './appFacts';

// Android has a per-app device id that can be read at once; iOS only hands out its vendor id
// asynchronously, so it reports no id.
function uniqueId(): string {
  if (Platform.OS !== 'android') return '';
  try {
    return Application.getAndroidId();
  } catch {
    return '';
  }
}

export function readDeviceFacts(): DeviceFacts {
  const app = readAppFacts();
  return {
    uniqueid: uniqueId(),
    manufacturer: Device.manufacturer ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    deviceid: String(Device.modelId ?? Device.designName ?? ''),
    systemname: Device.osName ?? Platform.OS,
    systemversion: Device.osVersion ?? String(Platform.Version ?? ''),
    version: app.version,
    appname: app.name,
  };
}
