/*
 * Shows one menu item in a bottom sheet and lets the guest put it into the order or change its
 * quantity. It keeps no state: the item, the visibility and the quantity come in as props, and
 * each press goes out through a callback, so the display changes only when the parent passes new
 * values. An undefined quantity selects the single add button, a number the minus and plus pair.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import sheetGround from '../../assets/menu/menu-bottom-back.png';
import { makeStyles } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { ScalePressable } from '../kit/ScalePressable';
import { Sheet } from '../kit/Sheet';
import type { MenuItem } from '../net/legacy/menuOrder';
import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';
import { orderedBorder } from './MenuGrid';

/**
 * `item` and `visible` are independent: with no item the sheet still renders, only without content
 * or label.
 */
export interface ItemSheetProps {
  item: MenuItem | undefined;
  visible: boolean;
  /** The item's quantity in the order; undefined while it has no line. */
  quantity: number | undefined;
  /**
   * Reachable only while `quantity` is undefined; `onPlus` and `onMinus` only once it is a number.
   * A quantity of 0 counts as a number and shows the pair, so the parent must pass undefined to
   * bring the add button back.
   */
  onAdd: () => void;
  onPlus: () => void;
  onMinus: () => void;
  onClose: () => void;
}

/**
 * Draws the sign from plain views: a minus is one horizontal bar, and a plus adds the same bar
 * turned by 90 degrees. The buttons carry their own accessibility labels, as there is no text here
 * to read out.
 */
function Sign({ plus, color }: { plus: boolean; color: string }) {
  return (
    <View style={signStyles.box}>
      <View style={[signStyles.bar, { backgroundColor: color }]} />
      {plus && <View style={[signStyles.bar, signStyles.upright, { backgroundColor: color }]} />}
    </View>
  );
}

/** The chosen item with its picture, its description and the quantity controls. */
export function ItemSheet({ item, visible, quantity, onAdd, onPlus, onMinus, onClose }: ItemSheetProps) {
  const styles = useStyles();
  return (
    <Sheet visible={visible} onClose={onClose} label={item?.name}>
      {item && (
        <ImageBackground source={sheetGround} resizeMode="cover" style={styles.ground}>
          <NetworkImage uri={item.image} style={styles.picture} />
          <View style={styles.panel}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.description}>{item.description}</Text>
            {quantity === undefined ? (
              <ScalePressable style={[styles.pill, styles.add]} onPress={onAdd} accessibilityLabel="Добавить">
                <Sign plus color={fixedColors.white} />
              </ScalePressable>
            ) : (
              <View style={styles.controls}>
                <ScalePressable style={[styles.pill, styles.outlined]} onPress={onMinus} accessibilityLabel="Меньше">
                  <Sign plus={false} color={orderedBorder} />
                </ScalePressable>
                <Text style={styles.quantity} accessibilityLabel={`Количество: ${quantity}`}>
                  {quantity}
                </Text>
                <ScalePressable style={[styles.pill, styles.outlined]} onPress={onPlus} accessibilityLabel="Больше">
                  <Sign plus color={orderedBorder} />
                </ScalePressable>
              </View>
            )}
          </View>
        </ImageBackground>
      )}
    </Sheet>
  );
}

/**
 * The bars are absolute so that they overlap instead of stacking, and the box's centring places
 * both on the same middle point, about which the upright one turns. Box and bar share the width
 * 18, which keeps the arms of the plus equal.
 */
const signStyles = StyleSheet.create({
  box: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 18, height: 2.5, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
});

/**
 * A pill's radius of 20 is half its height of 40, which makes the ends fully round; change the two
 * together. The minimum width of `quantity` keeps the buttons from shifting when the number goes
 * from 9 to 10. Colours taken from `palette` follow the theme, while `orderedBorder` is the same
 * in each.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    ground: { alignItems: 'center', paddingTop: 20, overflow: 'hidden' },
    picture: { width: 120, height: 160, borderRadius: radius.card },
    panel: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: 16,
      paddingHorizontal: 25,
      paddingTop: 16,
      paddingBottom: 24,
      borderTopLeftRadius: radius.sheet,
      borderTopRightRadius: radius.sheet,
      backgroundColor: palette.bottomSheetBackgroundColor,
    },
    name: { fontSize: fontSize.subheading, fontWeight: '600', textAlign: 'center', color: palette.primaryTextColor },
    description: { marginTop: 6, fontSize: fontSize.note, textAlign: 'center', color: palette.additionalTextColor },
    controls: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
    pill: { height: 40, minWidth: 64, paddingHorizontal: 20, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    add: { marginTop: 18, minWidth: 140, backgroundColor: orderedBorder },
    outlined: { borderWidth: 1.5, borderColor: orderedBorder, backgroundColor: palette.baseViewColor },
    quantity: { minWidth: 50, textAlign: 'center', fontSize: fontSize.subheading, fontWeight: '600', color: palette.primaryTextColor },
  }),
);
