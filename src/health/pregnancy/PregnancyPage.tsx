import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../../kit/ScreenBackground';
import { makeStyles, usePalette } from '../../theme/makeStyles';
import { fontSize } from '../../theme/tokens';
import { ChevronLeftIcon } from './icons';

interface PregnancyPageProps {
  title: string;
  onBack: () => void;
  /** The right side of the bar; an empty side of the chevron's width keeps the title centred. */
  right?: ReactNode;
  children: ReactNode;
}

/** A full-page screen of the pregnancy tools: the themed picture, a back chevron and a centred title. */
export function PregnancyPage({ title, onBack, right, children }: PregnancyPageProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <ScreenBackground>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={styles.bar}>
          <Pressable style={styles.side} accessibilityRole="button" accessibilityLabel="Назад" onPress={onBack} hitSlop={8}>
            <ChevronLeftIcon color={palette.primaryTextColor} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <View style={[styles.side, styles.right]}>{right}</View>
        </View>
        {children}
      </SafeAreaView>
    </ScreenBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
    side: { width: 32 },
    right: { alignItems: 'flex-end' },
    title: { flex: 1, textAlign: 'center', fontSize: fontSize.title, fontWeight: 'bold', color: palette.primaryTextColor },
  }),
);
