import { Image, StyleSheet, View } from 'react-native';

import { ChevronIcon } from '../kit/icons/ChevronIcon';
import { makeStyles, usePalette } from '../kit/makeStyles';
import { Row, rowLooks } from '../kit/Row';
import type { ContactRow } from '../net/legacy/contacts';
import { links } from '../platform/links';
import { contactIcon } from './contactIcons';

/** The tile's picture of an icon key; none for an unknown key. */
function ContactPicture({ icon }: { icon: string }) {
  const styles = useStyles();
  const picture = contactIcon(icon);
  return picture === undefined ? null : <Image source={picture} style={styles.icon} />;
}

/** One contact row by its kind: an info line, a line that opens its address, or a divider. */
export function ContactRowView({ row }: { row: ContactRow }) {
  const styles = useStyles();
  const palette = usePalette();
  switch (row.kind) {
    case 'divider':
      return <View style={styles.divider} />;
    case 'info':
      return <Row look={rowLooks.contact} icon={<ContactPicture icon={row.icon} />} label={row.h1} detail={row.h2} />;
    case 'link':
      return (
        <Row
          look={rowLooks.contact}
          icon={<ContactPicture icon={row.icon} />}
          label={row.h1}
          detail={row.h2}
          right={<ChevronIcon direction="right" size={24} color={palette.primaryTextColor} />}
          // Refused schemes are ignored by the opener; a phone without a handler changes nothing.
          onPress={() => void links.openURL(row.link).catch(() => undefined)}
        />
      );
  }
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    icon: { width: 36, height: 36 },
    divider: { height: 1, marginHorizontal: 35, marginVertical: 10, backgroundColor: palette.dividerColor },
  }),
);
