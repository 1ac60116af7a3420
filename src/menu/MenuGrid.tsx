import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../kit/makeStyles';
import { NetworkImage } from '../kit/NetworkImage';
import { ScalePressable } from '../kit/ScalePressable';
import type { MenuItem } from '../net/legacy/menuOrder';
import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';

export const orderedBorder = fixedColors.orderedGreen;

/** Two columns of pictures with their names; an ordered item carries the green border. */
export function MenuGrid({ items, ordered, onChoose }: { items: readonly MenuItem[]; ordered: (item: MenuItem) => boolean; onChoose: (item: MenuItem) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View key={String(item.id)} style={styles.half}>
          <ScalePressable
            style={[styles.cell, ordered(item) && styles.ordered]}
            onPress={() => onChoose(item)}
            accessibilityLabel={item.name}
          >
            <NetworkImage uri={item.image} style={styles.picture} />
            <Text style={styles.name}>{item.name}</Text>
          </ScalePressable>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
    half: { width: '50%', padding: 5 },
    cell: { alignItems: 'center', paddingVertical: 8, borderRadius: radius.large, borderWidth: 2, borderColor: 'transparent' },
    ordered: { borderColor: orderedBorder },
    picture: { width: 120, height: 160, borderRadius: radius.card },
    name: { marginTop: 6, fontSize: fontSize.note, textAlign: 'center', color: palette.primaryTextColor },
  }),
);
