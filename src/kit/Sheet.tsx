import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { radius } from '../theme/tokens';
import { makeStyles } from './makeStyles';
import { nativeDriver } from './nativeDriver';
import { Overlay } from './Overlay';
import { useScreenFocused } from './useScreenFocused';

export interface SheetProps {
  /** Open; a sheet is shown only while its screen is the one in sight, and again on return. */
  visible: boolean;
  /** Asked for by a backdrop tap, the back button (Escape on web) or a swipe down. */
  onClose: () => void;
  /** A fixed height; the sheet fits its content when absent. */
  height?: number;
  /** What a screen reader calls the sheet. */
  label?: string;
  children: ReactNode;
}

// A drag this far down, or released this fast downwards, closes the sheet.
const closeDistance = 80;
const closeSpeed = 0.5;
const slide = { duration: 250, useNativeDriver: nativeDriver };

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    sheet: {
      backgroundColor: palette.bottomSheetBackgroundColor,
      borderTopLeftRadius: radius.sheet,
      borderTopRightRadius: radius.sheet,
      paddingBottom: 20,
      maxHeight: '90%',
    },
    // The same grey in both themes: the divider colour is all but invisible on the dark sheet.
    handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginVertical: 10, backgroundColor: fixedColors.darkGrey },
  }),
);

/** A bottom sheet that slides up over a dimmed backdrop. */
export function Sheet({ visible: open, onClose, height, label, children }: SheetProps) {
  const styles = useStyles();
  // A screen a link or a notification opens on top must not have the sheet's controls live over it.
  const focused = useScreenFocused();
  const visible = open && focused;
  const { height: windowHeight } = useWindowDimensions();
  // Stays mounted while the closing slide runs.
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(windowHeight));
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (visible) {
      setShown(true);
      Animated.timing(offset, { toValue: 0, ...slide }).start();
    } else {
      Animated.timing(offset, { toValue: windowHeight, ...slide }).start(({ finished }) => {
        if (finished) setShown(false);
      });
    }
  }, [visible, offset, windowHeight]);

  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
  const [drag] = useState(() =>
    PanResponder.create({
      // Only a mostly vertical drag down; taps and inner scrolling stay with the content.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 5 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(dy, 0)),
      // A mouse drag on web selects the text it crosses; that must not take the drag away.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > closeDistance || vy > closeSpeed) {
          latestClose.current();
        } else {
          springBack();
        }
      },
      onPanResponderTerminate: () => springBack(),
    }),
  );

  const backdropOpacity = offset.interpolate({ inputRange: [0, windowHeight], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Overlay
      shown={shown}
      visible={visible}
      onClose={onClose}
      label={label}
      backdropStyle={[layout.backdrop, { opacity: backdropOpacity }]}
      place="bottom"
    >
      <Animated.View
        testID="sheet"
        style={[styles.sheet, height === undefined ? undefined : { height }, { transform: [{ translateY: offset }] }]}
        {...drag.panHandlers}
      >
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </Overlay>
  );
}

const layout = StyleSheet.create({ backdrop: { backgroundColor: fixedColors.backdrop } });
