import { Image, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../kit/icons/ChevronIcon';
import { ScalePressable } from '../kit/ScalePressable';
import type { ContactRow } from '../net/legacy/contacts';
import { links } from '../platform/links';
import { makeStyles, usePalette } from '../theme/makeStyles';
import { contactIcon } from './contactIcons';

function RowContent({ icon, h1, h2 }: { icon: string; h1: string; h2: string }) {
  const styles = useStyles();
  const picture = contactIcon(icon);
  return (
    <>
      <View style={styles.iconBox}>{picture !== undefined && <Image source={picture} style={styles.icon} />}</View>
      <View style={styles.texts}>
        <Text style={styles.h1}>{h1}</Text>
        {h2 !== '' && <Text style={styles.h2}>{h2}</Text>}
      </View>
    </>
  );
}

/** One contact row by its kind: an info line, a line that opens its address, or a divider. */
export function ContactRowView({ row }: { row: ContactRow }) {
  const styles = useStyles();
  const palette = usePalette();
  switch (row.kind) {
    case 'divider':
      return <View style={styles.divider} />;
    case 'info':
      return (
        <View style={styles.row}>
          <RowContent {...row} />
        </View>
      );
    case 'link':
      return (
        <ScalePressable
          style={styles.row}
          // Refused schemes are ignored by the opener; a phone without a handler changes nothing.
          onPress={() => links.openURL(row.link).catch(() => undefined)}
        >
          <RowContent {...row} />
          <ChevronIcon direction="right" size={24} color={palette.primaryTextColor} />
        </ScalePressable>
      );
  }
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginVertical: 10 },
    iconBox: {
      width: 55,
      height: 55,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.baseViewColor,
      shadowColor: palette.baseShadowColor,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    icon: { width: 36, height: 36 },
    texts: { flex: 1, marginLeft: 15 },
    h1: { fontSize: 15, fontWeight: 'bold', color: palette.primaryTextColor },
    h2: { fontSize: 14, color: palette.additionalTextColor },
    divider: { height: 1, marginHorizontal: 35, marginVertical: 10, backgroundColor: palette.dividerColor },
  }),
);
