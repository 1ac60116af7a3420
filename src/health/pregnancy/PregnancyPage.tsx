import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../../kit/makeStyles';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { barLooks, TopBar } from '../../kit/TopBar';

interface PregnancyPageProps {
  title: string;
  onBack: () => void;
  /** The right side of the bar; an empty side of the chevron's width keeps the title centred. */
  right?: ReactNode;
  children: ReactNode;
}

/** A full-page screen of the pregnancy tools: the themed picture, a back chevron and a centred title. */
export function PregnancyPage({ title, onBack, right, children }: PregnancyPageProps) {
  const styles = useStyles();
  return (
    <ScreenBackground>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <TopBar title={title} look={barLooks.pregnancy} oneLineTitle onBack={onBack} right={right} />
        {children}
      </SafeAreaView>
    </ScreenBackground>
  );
}

const useStyles = makeStyles(() => StyleSheet.create({ fill: { flex: 1 } }));
