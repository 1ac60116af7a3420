/*
 * Draws a scrolling page of clinic branches under two headings, where pressing a card hands that
 * branch's place to the maps launcher. The branch records, the search name and the opening hours
 * come from the settings module, so the screen itself holds only layout, headings and order. It
 * keeps no state: each card's press handler reads the branch it was given as a prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { makeStyles } from '../kit/makeStyles';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { barLooks, TopBar } from '../kit/TopBar';
import { mapsLauncher } from '../platform/mapsLauncher';
import type { MainStackParamList } from '../routes/routes';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';
import { type Branch, branches, mapsSearchText, openingHours } from './branchSettings';

function BranchCard({ branch }: { branch: Branch }) {
  const styles = useStyles();
  // The search name is the same for every branch, so only the address and the coordinates tell the
  // launcher which one was pressed.
  const open = () =>
    mapsLauncher.showLocation({ search: mapsSearchText, destination: branch.address, latitude: branch.latitude, longitude: branch.longitude });
  return (
    <ScalePressable style={styles.card} onPress={open}>
      <Text style={styles.address}>{branch.address}</Text>
      <Text style={styles.line}>{branch.metro}</Text>
      <Text style={styles.line}>{openingHours}</Text>
      <Image source={branch.map} style={styles.map} resizeMode="cover" accessibilityIgnoresInvertColors />
    </ScalePressable>
  );
}

/** The three branches; a card opens the maps application at its branch. */
export function MapsScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'Maps'>) {
  const styles = useStyles();
  // The list is typed as a tuple of three, so none of these names can be undefined. Position
  // decides the heading: the first branch stands under the first one, the second and third under
  // the other. Reordering the settings would therefore move a branch to another heading.
  const [first, second, third] = branches;
  return (
    <ScreenBackground>
      <TopBar title="Клиники" look={barLooks.info} oneLineTitle onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading} accessibilityRole="header">
          Клиника репродукции и генетики
        </Text>
        <BranchCard branch={first} />
        <Text style={styles.heading} accessibilityRole="header">
          Клиника женского здоровья
        </Text>
        <BranchCard branch={second} />
        <BranchCard branch={third} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The card has no side padding, so the map can span its full width while the text lines bring
 * their own margin of 15. The map rounds its own bottom corners because the card does not clip its
 * children. Android draws the shadow from elevation, iOS from the shadow values.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    column: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
    heading: { fontSize: fontSize.bodyLarge, fontWeight: 'bold', color: brandGreen, marginBottom: 10 },
    card: {
      backgroundColor: palette.baseViewColor,
      borderRadius: radius.sheet,
      marginBottom: 23,
      paddingTop: 15,
      shadowColor: palette.baseShadowColor,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    address: { fontSize: fontSize.body, fontWeight: 'bold', color: palette.primaryTextColor, marginHorizontal: 15 },
    line: { fontSize: fontSize.note, color: palette.additionalTextColor, marginHorizontal: 15, marginTop: 4 },
    map: { width: '100%', height: 100, marginTop: 12, borderBottomLeftRadius: radius.card, borderBottomRightRadius: radius.card },
  }),
);
