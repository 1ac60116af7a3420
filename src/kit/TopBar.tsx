import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { fontSize } from '../theme/tokens';

/** The bar of a full-page screen: the back chevron (none without `onBack`) and the centred title. */
export function TopBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack && (
          <Pressable accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={12} style={styles.back}>
            <View style={styles.chevron} />
          </Pressable>
        )}
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 15 },
    side: { width: 30 },
    back: { width: 30, height: 30, justifyContent: 'center', paddingLeft: 6 },
    // A plain-view chevron: two borders of a square turned by 45 degrees.
    chevron: {
      width: 14,
      height: 14,
      borderLeftWidth: 2.5,
      borderBottomWidth: 2.5,
      borderColor: palette.primaryTextColor,
      transform: [{ rotate: '45deg' }],
    },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.title, fontWeight: '700', color: palette.primaryTextColor },
  }),
);
