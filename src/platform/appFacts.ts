/**
 * The installed app as the system knows it, on both builds; a browser has no installed app, so
 * the manifest stands in.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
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

export interface AppFacts {
  name: string;
  /** The version name, e.g. "1.2.0". */
  version: string;
  /** The build number. */
  build: string;
  /** The bundle id. */
  package: string;
}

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
