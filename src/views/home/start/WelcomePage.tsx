/**
 * The first screen: the operator's welcome advert over the whole window with a skip button that
 * counts down, then the tab shell. Whichever way it leaves (countdown, skip, a failed request,
 * no advert to show), it leaves once: the timers stop and a late answer is ignored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { useStatusBarInset } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { splash } from '@/platform/splash';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { homeImages } from '../components/homeImages';

export interface WelcomePageProps {
  title?: string;
}

const TICK_MS = 1000;
/** Without an advert the splash stays up this long before the shell opens. */
const NO_IMAGE_WAIT_MS = 2250;
const SPLASH_FADE_MS = 550;
const SKIP_CAPTION = '跳过  ';
/** Where the countdown starts when the server's start is not a number of zero or more. */
const DEFAULT_TIME = 2;

export default function WelcomePage({ title = '欢迎页' }: WelcomePageProps) {
  const [welcome_image, setWelcomeImage] = useState<ImageSourcePropType>(homeImages.launch_screen);
  const [timeText, setTimeText] = useState(SKIP_CAPTION);
  const scene_url = useRef('');
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const left = useRef(false);
  const statusBar = useStatusBarInset();
  // The picture also covers the status bar, and the button sits below it.
  const inset = useMemo(
    () =>
      StyleSheet.create({
        image: { height: screen.height + statusBar },
        skip: { top: statusBar + sSize(12) },
      }),
    [statusBar],
  );

  const stopCountdown = () => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  };
  const stopWait = () => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
  };
  const hideSplash = () => splash.hide(SPLASH_FADE_MS);

  /** Opens the shell in place of everything; nothing of this screen runs after it. */
  const leave = () => {
    if (left.current) return;
    left.current = true;
    stopCountdown();
    stopWait();
    hideSplash();
    url.navigator.reset('index');
  };

  const startCountdown = (start: unknown) => {
    stopCountdown();
    let value = typeof start === 'number' && start >= 0 ? start : DEFAULT_TIME;
    countdown.current = setInterval(() => {
      setTimeText(`跳过${value}S`);
      value -= 1;
      if (value < 0) leave();
    }, TICK_MS);
  };

  useEffect(() => {
    let mounted = true;
    api.load('homeWelcome', {}, 'get', false).then(
      (answer) => {
        if (!mounted || left.current) return;
        const record = answer?.data;
        if (!record) {
          startCountdown(0);
          hideSplash();
          return;
        }
        if (!record.welcome_image) {
          wait.current = setTimeout(() => {
            wait.current = null;
            leave();
          }, NO_IMAGE_WAIT_MS);
          return;
        }
        setWelcomeImage(image.load(record.welcome_image));
        scene_url.current = record.scene_url ?? '';
        startCountdown(record.residence_time ?? 0);
        hideSplash();
      },
      () => {
        if (mounted) leave();
      },
    );
    return () => {
      mounted = false;
      stopCountdown();
      stopWait();
    };
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onImage = () => {
    stopCountdown();
    if (scene_url.current) url.push(scene_url.current);
  };

  const onSkip = () => {
    if (left.current) return;
    left.current = true;
    stopCountdown();
    stopWait();
    url.navigator.replace('index');
  };

  return (
    <PageBase
      title={title}
      showBackButton={false}
      showCartButton={false}
      navigationBarInsets={false}
      renderNavigationBar={() => null}
    >
      <View style={styles.page} testID="welcome-page" accessibilityLabel={title}>
        <Pressable onPress={onImage} accessibilityRole="imagebutton" accessibilityLabel="欢迎图片">
          <Image
            source={welcome_image}
            style={[styles.image, inset.image]}
            resizeMode="stretch"
            testID="welcome-image"
          />
        </Pressable>
        <Pressable
          style={[styles.skip, inset.skip]}
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel="跳过"
          testID="welcome-skip"
        >
          <Text style={styles.skipText}>{timeText}</Text>
        </Pressable>
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  image: { width: screen.width },
  skip: {
    position: 'absolute',
    right: sSize(16),
    minWidth: sSize(64),
    height: sSize(28),
    paddingHorizontal: space.xl,
    borderRadius: sSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  skipText: { fontSize: sFont(13), color: colors.white },
});
