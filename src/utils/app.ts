/**
 * `$utils.app`: facts about the installed app, the server's site configuration and the check
 * for a newer app version.
 */
import { createElement } from 'react';
import { type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { AppUpdateRecord } from '@/api/records/site';
import type { ApiAnswerRecord } from '@/api/types';
import { Overlay } from '@/kit/overlay';
import { readAppFacts, readDeviceFacts } from '@/platform/device';
import { appStore, setConfig } from '@/store';
import { log } from '@/utils/log';

import { toast } from './toast';
import { url } from './url';

export type { AppUpdateRecord };

export interface CheckUpdateOptions {
  /** Show the server's message as a toast. */
  toast?: boolean;
}

/** What a host runtime (a hybrid shell) would put on the global scope; the app's own has none. */
interface HostDevice {
  platform?: unknown;
}

const UPDATE_DELAY = 300;
const UPDATE_DIM = 0.5;

// Android draws the launcher icon from its own resources; everywhere else the app's logo stands in.
const ANDROID_ICON: ImageSourcePropType = { uri: 'mipmap/ic_launcher' };
const LOGO: ImageSourcePropType = require('../assets/img/logo.png');

function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function hostDevice(): HostDevice | undefined {
  const found = (globalThis as { device?: unknown }).device;
  return typeof found === 'object' && found !== null ? found : undefined;
}

/** The dialog comes from the component library, loaded when a new version is found. */
function showUpdate(record: AppUpdateRecord): void {
  const centred = import('@/components/BoxUpdate').then(({ BoxUpdate }) =>
    createElement(
      View,
      { style: styles.centre, pointerEvents: 'box-none' },
      createElement(BoxUpdate, {
        isCancel: record.isCancel,
        update_url: record.install_url,
        update_style: record.install_style ?? 0,
        update_desc: record.changelog ?? '',
      }),
    ),
  );
  setTimeout(() => {
    centred.then(
      (element) => Overlay.show(element, { modal: true, dim: UPDATE_DIM }),
      (error: unknown) => log.info('update dialog error', error),
    );
  }, UPDATE_DELAY);
}

export const app = {
  name: '',
  icon: LOGO,
  version: '',
  package: '',
  type: 'wap' as 'app' | 'wap',
  device: undefined as HostDevice | undefined,

  init(): void {
    app.getName();
    app.getIcon();
    app.getVersion();
    app.getPackage();
    app.getType();
    app.getDevice();
    log.info('app info', { name: app.name, version: app.version, package: app.package, type: app.type });
  },

  getName(): string {
    app.name = readAppFacts().name;
    return app.name;
  },

  getIcon(): ImageSourcePropType {
    app.icon = Platform.OS === 'android' ? ANDROID_ICON : LOGO;
    return app.icon;
  },

  getVersion(): string {
    app.version = readAppFacts().version;
    return app.version;
  },

  getPackage(): string {
    app.package = readAppFacts().package;
    return app.package;
  },

  getType(): 'app' | 'wap' {
    const host = hostDevice();
    app.type = host && String(host.platform).toLowerCase() !== 'browser' ? 'app' : 'wap';
    return app.type;
  },

  getDevice(): HostDevice | undefined {
    app.device = hostDevice();
    return app.device;
  },

  getPlatform(): 'android' | 'ios' {
    return platformName();
  },

  /**
   * Loads the site configuration into the store, quietly. An answer without data leaves the
   * store as it was; a transport failure rejects, so start-up can tell it apart.
   */
  async loadConfig(token = ''): Promise<void> {
    const answer = await api.load(
      'siteConfig',
      {
        token,
        out: 'simple',
        platform: platformName(),
        version: readDeviceFacts().version,
      },
      'post',
      SILENT,
    );
    if (answer?.status && answer.data) appStore.dispatch(setConfig(answer.data));
  },

  /** Opens the placeholder page of a feature that is not open yet. */
  close(title = ''): true {
    url.push('blankPage', { title });
    return true;
  },

  /** Asks whether a newer version exists; the dialog opens a moment after a positive answer. */
  async checkUpdate(
    options: CheckUpdateOptions = { toast: true },
  ): Promise<ApiAnswerRecord<AppUpdateRecord> | null | false> {
    const facts = readAppFacts();
    const params = {
      build: facts.build,
      version: facts.version,
      platform: platformName(),
      package: facts.package,
    };
    try {
      const answer = await api.load('checkUpdate', params, 'get', false);
      if (answer?.data) {
        if (options.toast === true) toast.text(answer.message ?? '');
        // The server may send its code as the text "1".
        if (Number(answer.code) === 1) showUpdate(answer.data);
      }
      return answer;
    } catch (error) {
      log.info('app checkUpdate error', error);
      return false;
    }
  },
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The facts are read once, when the service layer loads.
app.init();
