/*
 * Shows one visit as a raised card with time, place, doctor and service, and reports a press on
 * it. The card neither loads nor navigates: it hands its visit back to the owner, who decides what
 * opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit/icons/visitIcons';
import { makeStyles } from '../../kit/makeStyles';
import { raised } from '../../kit/raised';
import { ScalePressable } from '../../kit/ScalePressable';
import type { VisitSummary } from '../../net/crm/visits';
import { haptics } from '../../platform/haptics';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';

export interface VisitCardProps {
  visit: VisitSummary;
  /**
   * Gets the same visit object the card was given, so a list can pass one handler to its cards and
   * still know which was pressed.
   */
  onOpen: (visit: VisitSummary) => void;
  /** The service name's line limit; whole when absent. */
  serviceLines?: number;
}

/**
 * An absent serviceLines reaches numberOfLines as undefined, which sets no limit. With 1, a long
 * service name ends in an ellipsis after the first line.
 */
export function VisitCard({ visit, onOpen, serviceLines }: VisitCardProps) {
  const styles = useStyles();
  return (
    <ScalePressable
      style={styles.card}
      onPress={() => {
        // The haptic tick comes first, so the press is felt before whatever work onOpen starts.
        haptics.lightImpact();
        onOpen(visit);
      }}
    >
      <View style={styles.top}>
        <View style={styles.topText}>
          <Text style={styles.time}>{visit.time}</Text>
          <Text style={styles.secondary}>{visit.location}</Text>
        </View>
        <Icon name="map-pin" size={42} color={brandGreen} />
      </View>
      <Text style={styles.doctor}>{visit.doctorName}</Text>
      <Text style={styles.secondary} numberOfLines={serviceLines} ellipsizeMode="tail">
        {visit.serviceName}
      </Text>
    </ScalePressable>
  );
}

/**
 * The spread of raised comes last in the card style, so a key it shares with the lines above takes
 * its value from raised. The text column flexes, which keeps the pin at the right edge however
 * short the time and place are.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 20,
      marginBottom: 12,
      padding: 16,
      borderRadius: radius.large,
      ...raised(palette),
    },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    topText: { flex: 1 },
    time: { fontSize: fontSize.heading, fontWeight: '700', color: palette.primaryTextColor },
    doctor: { fontSize: fontSize.body, fontWeight: '600', color: palette.primaryTextColor, marginBottom: 2 },
    secondary: { fontSize: fontSize.note, color: palette.additionalTextColor },
  }),
);
