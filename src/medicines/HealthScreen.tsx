/*
 * Places the intake list in a scrolling page on the shared background and keeps it clear of the
 * top inset only.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../ui/ScreenBackground';
import { MedicineList } from './components/MedicineList';

/** The health tab's first screen, for now holding only today's intake block. */
export function HealthScreen() {
  return (
    <ScreenBackground>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <ScrollView contentContainerStyle={styles.content}>
          <MedicineList />
        </ScrollView>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the end of the list can be moved 40 units
 * clear of the lower edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: 40 } });
