import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { brandGreen } from './globalColors';
import { ScalePressable } from './ScalePressable';

/** Props shared by MainButton and OutlineMainButton. */
export interface ButtonProps {
  onPress: () => void;
  title: string;
  /** Turns the right spinner; the button stays pressable meanwhile. */
  animationState?: boolean;
}

interface BrandButtonProps extends ButtonProps {
  fill: string;
  tint: string;
}

/** The one layout of both shared buttons; only the fill and the tint differ. */
export function BrandButton({ onPress, title, animationState = false, fill, tint }: BrandButtonProps) {
  return (
    <View style={styles.row}>
      <ScalePressable onPress={onPress} style={[styles.body, { backgroundColor: fill }]}>
        {/* Never turns: it only balances the right spinner so the title stays centred. */}
        <ActivityIndicator size="small" color={tint} animating={false} />
        <Text style={[styles.title, { color: tint }]}>{title}</Text>
        <ActivityIndicator size="small" color={tint} animating={animationState} />
      </ScalePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 25, marginTop: 25 },
  body: {
    height: 55,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', marginHorizontal: 8 },
});
