import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';
import { makeStyles } from './makeStyles';
import { ScalePressable } from './ScalePressable';

/** Props shared by MainButton and OutlineMainButton. */
export interface ButtonProps {
  onPress: () => void;
  title: string;
  /** Turns the right spinner; the button stays pressable meanwhile. */
  animationState?: boolean;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { width: '100%', paddingHorizontal: 25, marginTop: 25 },
    body: {
      height: 55,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: brandGreen,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    filledBody: { backgroundColor: brandGreen },
    outlineBody: { backgroundColor: palette.baseViewColor },
    title: { fontSize: fontSize.subheading, fontWeight: '600', marginHorizontal: 8 },
    filledTitle: { color: fixedColors.white },
    outlineTitle: { color: brandGreen },
  }),
);

/** The one layout of both shared buttons; only the fill and the tint differ. */
export function BrandButton({
  onPress,
  title,
  animationState = false,
  variant,
}: ButtonProps & { variant: 'filled' | 'outline' }) {
  const styles = useStyles();
  const filled = variant === 'filled';
  const tint = filled ? fixedColors.white : brandGreen;
  return (
    <View style={styles.row}>
      <ScalePressable
        onPress={onPress}
        accessibilityLabel={title}
        style={[styles.body, filled ? styles.filledBody : styles.outlineBody]}
      >
        {/* Never turns: it only balances the right spinner so the title stays centred. */}
        <View aria-hidden>
          <ActivityIndicator size="small" color={tint} animating={false} />
        </View>
        <Text style={[styles.title, filled ? styles.filledTitle : styles.outlineTitle]}>{title}</Text>
        {/* Read out only while it turns. */}
        <View aria-hidden={!animationState}>
          <ActivityIndicator size="small" color={tint} animating={animationState} accessibilityLabel="Загрузка" />
        </View>
      </ScalePressable>
    </View>
  );
}
