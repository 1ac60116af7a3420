/*
 * Draws the top row of the home screen: a pressable pill with the greeting, the first name and the
 * avatar on the left, the chat and bell icons on the right. It keeps no state and makes no calls;
 * the props bring the data in, and a press goes back out through the three callbacks. The caller
 * therefore decides what a press opens and when the unread dot goes out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit/icons/visitIcons';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { raised } from '../../kit/raised';
import { ScalePressable } from '../../kit/ScalePressable';
import { Avatar } from '../../session/accounts/Avatar';
import type { ProfileView } from '../../session/accounts/useProfile';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';

export interface HomeHeaderProps {
  greeting: string;
  profile: ProfileView;
  /**
   * Lights the red dot on the bell. A press on the bell does not clear it here: the dot stays
   * until the caller passes false.
   */
  unread: boolean;
  onProfile: () => void;
  onChat: () => void;
  onBell: () => void;
}

/**
 * The greeting and the name are two separate texts, so the press area joins them into one label,
 * such as "<greeting> Анна!", for screen readers.
 */
export function HomeHeader({ greeting, profile, unread, onProfile, onChat, onBell }: HomeHeaderProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {/* No shrink and no haptic on this press. */}
      <Pressable
        style={styles.person}
        onPress={onProfile}
        accessibilityRole="button"
        accessibilityLabel={`${greeting} ${profile.firstName}!`}
      >
        <View style={styles.pill}>
          <View style={styles.pillText}>
            <Text style={styles.greeting}>{greeting}</Text>
            <Text style={styles.firstName} numberOfLines={1} ellipsizeMode="tail">
              {`${profile.firstName}!`}
            </Text>
          </View>
          <Icon name="chevron-down" size={18} color={palette.primaryTextColor} />
        </View>
        <View style={styles.avatar}>
          <Avatar profile={profile} />
        </View>
      </Pressable>
      <View style={styles.icons}>
        <ScalePressable onPress={onChat} accessibilityLabel="Онлайн чат" style={styles.icon}>
          <Icon name="chat" size={26} color={palette.primaryTextColor} />
        </ScalePressable>
        <ScalePressable onPress={onBell} accessibilityLabel="Уведомления" style={styles.icon}>
          <Icon name="bell" size={26} color={palette.primaryTextColor} />
          {unread && <View style={styles.dot} testID="unread-dot" />}
        </ScalePressable>
      </View>
    </View>
  );
}

/**
 * The avatar is taken out of the row's flow and laid over the left end of the pill, so the 60 of
 * left padding is what keeps the texts from running under it. The radius of 23 is half the height
 * of 46 and gives round ends; change the two together. The pill text and the press area may
 * shrink, which lets a long name end in an ellipsis instead of pushing the icons off the row.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
    person: { flexShrink: 1, marginRight: 10 },
    avatar: { position: 'absolute', left: 0, top: -2 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 60,
      paddingRight: 10,
      height: 46,
      borderRadius: 23,
      ...raised(palette),
    },
    pillText: { flexShrink: 1, marginRight: 6 },
    greeting: { fontSize: fontSize.caption, color: palette.additionalTextColor },
    firstName: { fontSize: fontSize.bodyLarge, fontWeight: '700', color: palette.primaryTextColor },
    icons: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginLeft: 14, padding: 4 },
    dot: { position: 'absolute', top: 2, right: 2, width: 10, height: 10, borderRadius: 5, backgroundColor: fixedColors.alertRed },
  }),
);
