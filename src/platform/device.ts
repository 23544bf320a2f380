/**
 * Facts about the device and the installed app, for diagnostics and analytics.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  uniqueid: string;
  manufacturer: string;
  brand: string;
  model: string;
  /** The hardware's own model code (for instance "iPhone15,2"). */
  deviceid: string;
  systemname: string;
  systemversion: string;
  /** The app's version. */
  version: string;
  appname: string;
}

// Android has a per-app device id that can be read at once; iOS only hands out its vendor id
// asynchronously and a browser has none, so those report no id.
function uniqueId(): string {
  if (Platform.OS !== 'android') return '';
  try {
    return Application.getAndroidId();
  } catch {
    return '';
  }
}

export function readDeviceFacts(): DeviceFacts {
  return {
    uniqueid: uniqueId(),
    manufacturer: Device.manufacturer ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    deviceid: String(Device.modelId ?? Device.designName ?? ''),
    systemname: Device.osName ?? Platform.OS,
    systemversion: Device.osVersion ?? String(Platform.Version ?? ''),
    // A browser has no installed app; the manifest still names the build.
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    appname: Application.applicationName ?? Constants.expoConfig?.name ?? '',
  };
}

export interface AppFacts {
  name: string;
  /** The version name, e.g. "1.2.0". */
  version: string;
  /** The build number. */
  build: string;
  /** The bundle id. */
  package: string;
}

/** The installed app as the system knows it; a browser has none, so the manifest stands in. */
export function readAppFacts(): AppFacts {
  const manifest = Constants.expoConfig;
  const manifestId = Platform.OS === 'ios' ? manifest?.ios?.bundleIdentifier : manifest?.android?.package;
  return {
    name: Application.applicationName ?? manifest?.name ?? '',
    version: Application.nativeApplicationVersion ?? manifest?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
    package: Application.applicationId ?? manifestId ?? '',
  };
}
