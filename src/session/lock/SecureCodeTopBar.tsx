import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../../kit/icons/profileIcons';
import { ScalePressable } from '../../kit/ScalePressable';
import { useCurrentTheme } from '../../store/hooks';
import { makeStyles } from '../../theme/makeStyles';
import { fontSize } from '../../theme/tokens';

/** The top bar of the code screens, with the themed status bar: a centred title and, where one can go back, a chevron. */
export function SecureCodeTopBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const styles = useStyles();
  const theme = useCurrentTheme();
  return (
    <View style={styles.bar}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      <View style={styles.side}>
        {onBack && (
          <ScalePressable onPress={onBack} accessibilityLabel="Назад">
            <ChevronIcon direction="left" size={26} />
          </ScalePressable>
        )}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {/* Keeps the title centred. */}
      <View style={styles.side} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 50, paddingBottom: 15 },
    side: { width: 30 },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.title, fontWeight: '700', color: palette.primaryTextColor },
  }),
);
