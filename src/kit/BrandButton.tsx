import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import { brandGreen } from '../theme/globalColors';
import { brandButtonLook as look } from './brandButtonLook';
import { makeStyles } from './makeStyles';
import { ScalePressable } from './ScalePressable';

/** Props shared by MainButton and OutlineMainButton. */
export interface ButtonProps {
  onPress: () => void;
  title: string;
  /** Turns the right spinner; the button stays pressable meanwhile. */
  animationState?: boolean;
}

const useStyles = makeStyles((palette) => StyleSheet.create({ outlineBody: { backgroundColor: palette.baseViewColor } }));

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
    <View style={look.row}>
      <ScalePressable
        onPress={onPress}
        accessibilityLabel={title}
        style={[look.body, filled ? look.filledBody : styles.outlineBody]}
      >
        {/* Never turns: it only balances the right spinner so the title stays centred. */}
        <View aria-hidden>
          <ActivityIndicator size="small" color={tint} animating={false} />
        </View>
        <Text style={[look.title, filled ? look.filledTitle : look.outlineTitle]}>{title}</Text>
        {/* Read out only while it turns. */}
        <View aria-hidden={!animationState}>
          <ActivityIndicator size="small" color={tint} animating={animationState} accessibilityLabel="Загрузка" />
        </View>
      </ScalePressable>
    </View>
  );
}
