/**
 * The over-the-air script update service. Its SDK cannot be installed here, so this is the app's
 * own layer over it, and it behaves as a service with nothing to offer: no newer package exists
 * for any deployment key.
 *
 * A package is only ever fetched, verified and applied by the service itself through `sync`, over
 * its own signed channel. The layer has no way to run a script from an address of the app's
 * choosing, so neither a server answer nor a push message can make the app load code.
 */

export type OtaSyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'syncInProgress'
  | 'unknownError';

/** When an installed package takes effect. */
export type OtaInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

export interface OtaPackage {
  label: string;
  packageSize: number;
  description?: string;
}

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaSyncOptions {
  deploymentKey: string;
  installMode: OtaInstallMode;
}

export const otaService = {
  /** The newer package for this deployment key, or null when the running one is current. */
  checkForUpdate(_deploymentKey: string): Promise<OtaPackage | null> {
    return Promise.resolve(null);
  },

  /** Downloads and installs the newer package, reporting as it goes; resolves to the last status. */
  sync(
    _options: OtaSyncOptions,
    onStatus: (status: OtaSyncStatus) => void,
    _onProgress: (progress: OtaProgress) => void,
  ): Promise<OtaSyncStatus> {
    onStatus('checkingForUpdate');
    onStatus('upToDate');
    return Promise.resolve('upToDate');
  },

  /** Tells the service that the running script started well, so it is not rolled back. */
  notifyAppReady(): Promise<void> {
    return Promise.resolve();
  },
};
