import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface OverlayProps {
  /** Mounted: stays true while a closing animation runs. */
  shown: boolean;
  /** Open: false while it closes. */
  visible: boolean;
  /** Asked for by a backdrop tap and the back button (Escape on web). */
  onClose: () => void;
  /** What a screen reader calls it. */
  label?: string;
  /** The modal's own animation; none when the content animates itself. */
  animationType?: 'none' | 'fade';
  /** The dimmed backdrop's colour and, for a sheet, its animated opacity. */
  backdropStyle: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  /** Where the content sits: at the bottom (a sheet) or in the centre (a dialog). */
  place: 'bottom' | 'centre';
  children: ReactNode;
}

/** The base of the sheet and the dialog: a modal over a dimmed backdrop that closes on a tap and on back. */
export function Overlay({ shown, visible, onClose, label, animationType = 'none', backdropStyle, place, children }: OverlayProps) {
  return (
    <Modal transparent visible={shown} animationType={animationType} onRequestClose={onClose} aria-label={label}>
      {/* While it goes away over the screen beneath, it takes no press and no screen-reader focus. */}
      <View style={[layout.fill, place === 'centre' ? layout.centre : layout.bottom, !visible && layout.leaving]} aria-hidden={!visible}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" style={layout.fill} onPress={onClose} />
        </Animated.View>
        {children}
      </View>
    </Modal>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  leaving: { pointerEvents: 'none' },
});
