import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { APK_MIME_TYPE, apkInstaller } from '@/platform/apkInstaller';
import { isSecureUrl, openUrl } from '@/platform/opener';
import { AppEvent, emit } from '@/utils/events';
import { log } from '@/utils/log';
import { permission } from '@/utils/permission';
import { screen, sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { BoxProgress, type BoxProgressHandle } from './BoxProgress';

const header = require('../assets/img/update.png');

export interface BoxUpdateInfo {
  title: string;
  stitle: string;
  btn_cancel: string;
  btn_ok: string;
}

export interface BoxUpdateProps {
  /** Offers the ignore button when set. */
  isCancel?: unknown;
  update_url?: string;
  /** 0 nothing, 1 and 2 open the address, 3 download and install the Android package. */
  update_style?: number | string;
  update_desc?: string;
  box_info?: Partial<BoxUpdateInfo>;
}

const DEFAULT_INFO: BoxUpdateInfo = {
  title: '发现新版本',
  stitle: '更新内容',
  btn_cancel: '忽略更新',
  btn_ok: '立即更新',
};

const DOWNLOADING = '正在下载中';
const BLUE = '#3F8CFF';

type Action = 'none' | 'open' | 'download';

function actionOf(style: number | string | undefined): Action {
  const value = Number(style);
  if (value === 1 || value === 2) return 'open';
  if (value === 3) return Platform.OS === 'android' ? 'download' : 'open';
  return 'none';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A refused permission is no reason to stop: the download goes on either way. */
async function askStorage(): Promise<void> {
  try {
    await permission.androidStorage();
  } catch (error) {
    log.info('update storage permission', error);
  }
}

/** The new-version dialog; it lives in a modal overlay and closes only through removeAllOverlay. */
export function BoxUpdate({
  isCancel = 0,
  update_url = '',
  update_style,
  update_desc = '',
  box_info,
}: BoxUpdateProps) {
  const info = { ...DEFAULT_INFO, ...box_info };
  const [is_downing, setDowning] = useState(false);
  const [progress, setProgress] = useState(0);
  // Set before the permission question, so that a second press meanwhile cannot start another.
  const downing = useRef(false);
  const bar = useRef<BoxProgressHandle>(null);
  const action = actionOf(update_style);
  const cancellable = Boolean(isCancel);

  const closeAll = () => emit(AppEvent.removeAllOverlay, {});

  const onProgress = (received: number, total: number) => {
    log.info('update download progress', received, total);
    if (!(total > 0)) return;
    const fraction = Math.min(1, received / total);
    setProgress(fraction);
    if (bar.current) {
      bar.current.progress = fraction;
      bar.current.buffer = fraction;
    }
  };

  const download = async () => {
    downing.current = true;
    await askStorage();
    setDowning(true);
    toast.text(DOWNLOADING, 'bottom', true);
    try {
      const apk = await apkInstaller.download({
        url: update_url,
        title: `${Date.now()}.apk`,
        description: '版本正在下载更新中',
        mimeType: APK_MIME_TYPE,
        onProgress,
      });
      toast.text('已下载完成，请安装');
      await apkInstaller.install(apk);
    } catch (error) {
      toast.text(`下载出错:${messageOf(error)}`);
    } finally {
      downing.current = false;
      setDowning(false);
      setProgress(0);
    }
  };

  const onUpdate = () => {
    log.info('update url', update_url);
    if (downing.current) {
      toast.text(DOWNLOADING, 'bottom', true);
      return;
    }
    if (action === 'open') {
      void openUrl(update_url);
    } else if (action === 'download') {
      void download();
    } else if (!cancellable) {
      // Without an ignore button this is the dialog's only control; it must lead somewhere.
      if (isSecureUrl(update_url)) void openUrl(update_url);
      else closeAll();
    }
  };

  return (
    <View style={styles.box} testID="box-update">
      <Image source={header} style={styles.header} />
      <View style={styles.panel}>
        <Text style={styles.title}>{info.title}</Text>
        {update_desc ? (
          <View style={styles.desc}>
            <Text style={styles.stitle}>{info.stitle}</Text>
            <Text style={styles.descText}>{update_desc}</Text>
          </View>
        ) : null}
        {progress !== 0 ? (
          <View style={styles.progress}>
            <BoxProgress
              ref={bar}
              progress={progress}
              buffer={progress}
              currProgress={`${Math.round(progress * 100)}%`}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {cancellable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={info.btn_cancel}
              testID="box-update-cancel"
              onPress={closeAll}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{info.btn_cancel}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={is_downing ? DOWNLOADING : info.btn_ok}
            testID="box-update-ok"
            onPress={onUpdate}
            style={[styles.button, styles.ok]}
          >
            <Text style={styles.okText}>{is_downing ? DOWNLOADING : info.btn_ok}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const S = Math.min(screen.width, screen.height);

const styles = StyleSheet.create({
  box: {
    width: S * 0.8,
    alignItems: 'center',
  },
  header: {
    width: S * 0.8,
    height: S * 0.348,
  },
  panel: {
    width: S * 0.8,
    backgroundColor: colors.white,
    borderBottomLeftRadius: sSize(10),
    borderBottomRightRadius: sSize(10),
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: {
    marginTop: space.gutter,
    fontSize: sFont(18),
    fontWeight: 'bold',
    color: BLUE,
  },
  desc: {
    width: S * 0.8 - sSize(40),
    marginTop: space.l,
  },
  stitle: {
    fontSize: sFont(14),
    color: colors.textSecondary,
    marginBottom: sSize(5),
  },
  descText: {
    fontSize: sFont(13),
    lineHeight: sFont(20),
    color: colors.textMuted,
  },
  progress: {
    marginTop: space.gutter,
  },
  buttons: {
    marginTop: space.gutter,
    width: '100%',
    height: sSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: {
    height: sSize(36),
    minWidth: sSize(110),
    paddingHorizontal: sSize(16),
    borderRadius: sSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: colors.border,
  },
  ok: {
    backgroundColor: BLUE,
  },
  cancelText: {
    fontSize: sFont(15),
    color: colors.textSecondary,
  },
  okText: {
    fontSize: sFont(15),
    color: colors.white,
  },
});
