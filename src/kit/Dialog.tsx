import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { Overlay } from './Overlay';

export interface DialogProps {
  visible: boolean;
  /** Asked for by a backdrop tap, the back button (Escape on web) and, with `swipeToClose`, a swipe. */
  onClose: () => void;
  /** What a screen reader calls the dialog. */
  label: string;
  /** `scale`: the box scales in and out from its centre; `fade`: the whole dialog fades in and out with its backdrop. */
  motion: 'scale' | 'fade';
  /** Closes on a swipe up or down of 200; a shorter one springs back. */
  swipeToClose?: boolean;
  /** The backdrop's colour, a dimming black of the theme (`fixedColors.backdrop`, `backdropDeep`). */
  backdrop: string;
  /** The box in the centre. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const closeDistance = 200;
const scaling = { duration: 200, useNativeDriver: nativeDriver };

/** A centred dialog over a dimmed backdrop, on the sheet's base. */
export function Dialog({ visible, onClose, label, motion, swipeToClose = false, backdrop, style, children }: DialogProps) {
  // A scaling dialog stays mounted while it scales away.
  const [scaledShown, setScaledShown] = useState(visible);
  const [scale] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (motion !== 'scale') return;
    if (visible) {
      setScaledShown(true);
      drag.setValue(0);
      Animated.timing(scale, { toValue: 1, ...scaling }).start();
    } else {
      Animated.timing(scale, { toValue: 0, ...scaling }).start(({ finished }) => {
        if (finished) setScaledShown(false);
      });
    }
  }, [motion, visible, scale, drag]);

  const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => drag.setValue(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dy }) => {
        if (Math.abs(dy) > closeDistance) latestClose.current();
        else springBack();
      },
      onPanResponderTerminate: () => springBack(),
    }),
  );

  const scaled = motion === 'scale';
  return (
    <Overlay
      shown={scaled ? scaledShown : visible}
      visible={visible}
      onClose={onClose}
      label={label}
      animationType={scaled ? 'none' : 'fade'}
      backdropStyle={{ backgroundColor: backdrop }}
      place="centre"
    >
      <Animated.View
        style={[style, scaled && { transform: [{ translateY: drag }, { scale }] }]}
        {...(swipeToClose ? swipe.panHandlers : undefined)}
      >
        {children}
      </Animated.View>
    </Overlay>
  );
}
