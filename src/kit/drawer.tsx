import React from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Overlay, OverlayView, useOverlayOpening } from './overlay';

export type DrawerSide = 'bottom' | 'top' | 'left' | 'right';

export interface DrawerOptions {
  /** A modal drawer stays open when the user taps outside it. */
  modal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** How dark the backdrop is, 0 (see-through) to 1; 0.4 when not given. */
  dim?: number;
}

const DRAWER_DIM = 0.4;

function DrawerSheet({
  view,
  side,
  containerStyle,
}: {
  view: React.ReactElement;
  side: DrawerSide;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const window = Dimensions.get('window');
  const distance = side === 'left' || side === 'right' ? window.width : window.height;
  const start = side === 'bottom' || side === 'right' ? distance : -distance;
  // The slide is the overlay's own opening, so the drawer is in place when it starts taking presses.
  const offset = useOverlayOpening().interpolate({ inputRange: [0, 1], outputRange: [start, 0] });

  const transform = side === 'left' || side === 'right' ? [{ translateX: offset }] : [{ translateY: offset }];

  return (
    <View style={[styles.layer, layerStyles[side]]} pointerEvents="box-none" testID={`drawer-layer-${side}`}>
      <Animated.View style={[containerStyle, { transform }]} testID={`drawer-${side}`}>
        {view}
      </Animated.View>
    </View>
  );
}

export const Drawer = {
  /** Slides `view` in from `side` above the app; returns the overlay key that closes it. */
  open(view: React.ReactElement, side: DrawerSide = 'bottom', options: DrawerOptions = {}): string {
    return Overlay.show(<DrawerSheet view={view} side={side} containerStyle={options.containerStyle} />, {
      modal: options.modal ?? false,
      dim: options.dim ?? DRAWER_DIM,
    });
  },
};

export interface DrawerViewProps extends DrawerOptions {
  visible: boolean;
  side?: DrawerSide;
  /** It closed by itself: a tap outside, or every overlay closing. */
  onClose?: () => void;
  children: React.ReactElement;
}

/**
 * `Drawer.open` drawn from its owner's render: it shows what the owner renders now, so a list
 * that arrives after the tap that opened it shows in it.
 */
export function DrawerView({ visible, side = 'bottom', onClose, children, ...options }: DrawerViewProps) {
  return (
    <OverlayView
      visible={visible}
      onClose={onClose}
      modal={options.modal ?? false}
      dim={options.dim ?? DRAWER_DIM}
    >
      <DrawerSheet view={children} side={side} containerStyle={options.containerStyle} />
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});

const layerStyles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  left: { flexDirection: 'row', justifyContent: 'flex-start' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
});
