import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/theme';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';

const airplane = require('../assets/img/airplane.png');

/** Values the owner may set on the bar itself; a new value of 0 or more animates at once. */
export interface BoxProgressHandle {
  progress: number;
  buffer: number;
}

export interface BoxProgressProps {
  /** The filled part, a fraction of the width from 0 to 1. */
  progress?: number;
  /** Where the marker sits, a fraction of the width from 0 to 1. */
  buffer?: number;
  /** The text inside the marker. */
  currProgress?: string;
  progressColor?: string;
  progressAniDuration?: number;
  bufferAniDuration?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BoxProgressHandle>;
}

const isSet = (value: number | undefined): value is number => value !== undefined && value >= 0;

/**
 * A pill-shaped bar with a fill and a marker. The bar only knows its width once it is laid out,
 * so values given by the parent wait for the next layout that changes the width; values set on
 * the handle move at once.
 */
export function BoxProgress({
  progress,
  buffer,
  currProgress,
  progressColor = '#89C0FF',
  progressAniDuration = 100,
  bufferAniDuration = 100,
  style,
  ref,
}: BoxProgressProps) {
  const current = useRef({ progress, buffer });
  const given = useRef({ progress, buffer });
  const width = useRef(0);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const fillWidth = useRef(new Animated.Value(0)).current;
  const markerLeft = useRef(new Animated.Value(0)).current;

  const animateFill = useCallback(() => {
    const value = current.current.progress;
    if (!isSet(value) || width.current === 0) return;
    Animated.timing(fillWidth, {
      toValue: value * width.current,
      duration: progressAniDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fillWidth, progressAniDuration]);

  const animateMarker = useCallback(() => {
    const value = current.current.buffer;
    if (!isSet(value) || width.current === 0) return;
    Animated.timing(markerLeft, {
      toValue: value * width.current,
      duration: bufferAniDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [markerLeft, bufferAniDuration]);

  useEffect(() => {
    if (given.current.progress === progress && given.current.buffer === buffer) return;
    given.current = { progress, buffer };
    current.current = { progress, buffer };
    log.info('BoxProgress props', progress, buffer);
  }, [progress, buffer]);

  useImperativeHandle(
    ref,
    () => ({
      get progress() {
        return current.current.progress ?? 0;
      },
      set progress(value: number) {
        if (!(value >= 0) || value === current.current.progress) return;
        current.current = { ...current.current, progress: value };
        animateFill();
      },
      get buffer() {
        return current.current.buffer ?? 0;
      },
      set buffer(value: number) {
        if (!(value >= 0) || value === current.current.buffer) return;
        current.current = { ...current.current, buffer: value };
        animateMarker();
      },
    }),
    [animateFill, animateMarker],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    if (!(layout.width > 0) || layout.width === width.current) return;
    width.current = layout.width;
    setHeight(layout.height);
    animateFill();
    animateMarker();
  };

  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID="box-progress">
      <Animated.View
        testID="box-progress-fill"
        style={[
          styles.fill,
          { backgroundColor: progressColor, width: fillWidth },
          height ? { height } : null,
        ]}
      />
      <Animated.View
        testID="box-progress-marker"
        style={[styles.marker, { left: markerLeft }, height ? { height } : null]}
      >
        <Text style={styles.markerText}>{currProgress}</Text>
        <Image source={airplane} style={styles.plane} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: sSize(200),
    height: sSize(15),
    borderRadius: sSize(7.5),
    backgroundColor: colors.greyLight,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: sSize(15),
    borderRadius: sSize(7.5),
  },
  marker: {
    position: 'absolute',
    top: 0,
    width: sSize(33),
    height: sSize(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  markerText: {
    color: colors.white,
    fontSize: sFont(10),
  },
  plane: {
    width: sSize(15),
    height: sSize(15),
  },
});
