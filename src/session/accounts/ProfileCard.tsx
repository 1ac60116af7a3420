/*
 * Lays out a loaded profile as a card: avatar and name, then lines with an icon for the phone, the
 * optional email and address, and the balance, with the account id at the bottom. The data comes
 * from the `profile` passed in, and the card keeps no state of its own. Pressing the avatar hands
 * control back to that object through `pickPhoto`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../kit/icons/visitIcons';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { haptics } from '../../platform/haptics';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { Avatar } from './Avatar';
import type { ProfileView } from './useProfile';

/**
 * The children sit in a flexible box beside the icon, so one line can hold several texts stacked
 * under each other, as the balance does.
 */
function Line({ icon, children }: { icon: IconName; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={20} color={brandGreen} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/** The patient's card at the top of the profile sheet; a tap on the avatar sets the photo. */
export function ProfileCard({ profile }: { profile: ProfileView }) {
  const styles = useStyles();
  // The pen icon takes its colour as a prop and not from a style, so the palette is needed here
  // besides `useStyles`.
  const palette = usePalette();
  const { user } = profile;
  // The balance is text with one amount per row: "X: 5.00\nY: 1.00" gives two rows. A missing or
  // empty balance is falsy and shows the two zero rows instead. Rows are later keyed by index,
  // because two of them may have the same text.
  const balance = user.balance ? user.balance.split('\n') : ['TILMO MONEY: 0.00', 'TILMO IVF MONEY: 0.00'];
  return (
    <View style={styles.card}>
      <View style={styles.avatarRow}>
        <ScalePressable
          accessibilityLabel="Изменить фото"
          onPress={() => {
            haptics.lightImpact();
            profile.pickPhoto();
          }}
        >
          <Avatar profile={profile} />
          <View style={styles.pen}>
            <Icon name="pen" size={12} color={palette.primaryTextColor} />
          </View>
        </ScalePressable>
        <Text style={styles.name}>{user.name}</Text>
      </View>
      <Line icon="phone">
        <Text style={styles.text}>{user.phone}</Text>
      </Line>
      {user.email !== undefined && (
        <Line icon="mail">
          <Text style={styles.text}>{user.email}</Text>
        </Line>
      )}
      {user.address !== undefined && (
        <Line icon="map-pin">
          <Text style={styles.text}>{user.address}</Text>
        </Line>
      )}
      <Line icon="money">
        {balance.map((line, index) => (
          <Text key={index} style={styles.text}>
            {line}
          </Text>
        ))}
      </Line>
      <Text style={styles.id}>{String(user.id)}</Text>
    </View>
  );
}

/**
 * The pen badge is placed absolutely and pushed 2 points past the avatar's lower right corner, so
 * it overlaps the picture without taking room in the row.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { marginHorizontal: 20, padding: 16, borderRadius: radius.large, backgroundColor: palette.baseViewColor },
    avatarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    pen: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.additionalViewColor,
    },
    // No wider than the row, so a long unbroken word breaks inside itself on the web.
    name: { flex: 1, minWidth: 0, marginLeft: 14, fontSize: fontSize.subtitle, fontWeight: '700', color: palette.primaryTextColor },
    line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
    lineText: { flex: 1, marginLeft: 10 },
    text: { fontSize: fontSize.body, color: palette.primaryTextColor },
    id: { alignSelf: 'flex-end', fontSize: fontSize.headline, fontWeight: '700', color: fixedColors.grey, marginTop: 8 },
  }),
);
