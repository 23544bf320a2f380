import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space } from './theme';

export interface AlbumViewProps {
  images: ImageSourcePropType[];
  defaultIndex: number;
  maxScale: number;
  /** Shows the position and the previous/next buttons. */
  control: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function AlbumPage({
  source,
  width,
  height,
  maxScale,
  active,
  index,
  onPress,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
  maxScale: number;
  active: boolean;
  index: number;
  onPress?: () => void;
}) {
  const [scale, setScale] = useState(1);
  // The gesture handlers are made once, so they read the current zoom from here.
  const scaleRef = useRef(1);
  const pinch = useRef({ distance: 0, scale: 1 });

  // An image left behind while zoomed comes back at its normal size.
  useEffect(() => {
    if (!active) {
      scaleRef.current = 1;
      setScale(1);
    }
  }, [active]);

  const responder = useMemo(() => {
    const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;
    return PanResponder.create({
      // Only a pinch is taken from the pager and the tap; one finger still swipes and taps.
      onStartShouldSetPanResponderCapture: twoFingers,
      onMoveShouldSetPanResponderCapture: twoFingers,
      onPanResponderGrant: (event) => {
        pinch.current = { distance: touchDistance(event), scale: scaleRef.current };
      },
      onPanResponderMove: (event) => {
        const distance = touchDistance(event);
        if (distance === 0) return;
        if (pinch.current.distance === 0) {
          pinch.current = { distance, scale: scaleRef.current };
          return;
        }
        const next = (pinch.current.scale * distance) / pinch.current.distance;
        scaleRef.current = Math.min(maxScale, Math.max(1, next));
        setScale(scaleRef.current);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [maxScale]);

  return (
    <View style={[styles.page, { width, height }]} testID={`album-page-${index}`} {...responder.panHandlers}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="image"
        accessibilityLabel={`album-image-${index}`}
      >
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.fill, { transform: [{ scale }] }]}
          testID={`album-image-${index}`}
        />
      </Pressable>
    </View>
  );
}

/** Full-screen pager of images, each one pinch-zoomable up to `maxScale`. */
export function AlbumView({ images, defaultIndex, maxScale, control, style, onPress }: AlbumViewProps) {
  const windowSize = useWindowDimensions();
  const [size, setSize] = useState({ width: windowSize.width, height: windowSize.height });
  const width = size.width;
  const first = Math.min(Math.max(0, Math.floor(defaultIndex) || 0), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(first);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (measured <= 0) return;
    if (measured !== size.width || height !== size.height) setSize({ width: measured, height });
    if (!placed.current) {
      placed.current = true;
      scroller.current?.scrollTo({ x: index * measured, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.min(Math.max(0, at), images.length - 1);
    if (clamped !== index) setIndex(clamped);
  };

  const goTo = (next: number) => {
    if (next < 0 || next >= images.length) return;
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={[styles.album, style]} onLayout={onLayout} testID="album-view">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: first * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {images.map((source, i) => (
          <AlbumPage
            key={i}
            source={source}
            width={width}
            height={size.height}
            maxScale={maxScale}
            active={i === index}
            index={i}
            onPress={onPress}
          />
        ))}
      </ScrollView>
      {control && images.length > 0 ? (
        <View style={styles.controls} pointerEvents="box-none">
          <Pressable
            style={styles.arrow}
            onPress={() => goTo(index - 1)}
            disabled={index === 0}
            accessibilityRole="button"
            accessibilityLabel="上一张"
          >
            <Text style={[styles.arrowText, index === 0 ? styles.arrowOff : null]}>‹</Text>
          </Pressable>
          <Text style={styles.counter} testID="album-counter">
            {`${index + 1}/${images.length}`}
          </Text>
          <Pressable
            style={styles.arrow}
            onPress={() => goTo(index + 1)}
            disabled={index >= images.length - 1}
            accessibilityRole="button"
            accessibilityLabel="下一张"
          >
            <Text style={[styles.arrowText, index >= images.length - 1 ? styles.arrowOff : null]}>›</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  album: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { paddingHorizontal: space.xxl, paddingVertical: space.m },
  arrowText: { color: colors.white, fontSize: sFont(32) },
  arrowOff: { opacity: 0.3 },
  counter: { color: colors.white, fontSize: sFont(15), minWidth: sSize(50), textAlign: 'center' },
});
