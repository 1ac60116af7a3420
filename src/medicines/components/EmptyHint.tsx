/*
 * Draws a fixed row with a grey info icon and a sentence inviting the user to add medicines, with
 * no props or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import infoCircle from '../../../assets/Info-circle.png';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';

/** What the block and the catalogue show while they have nothing to list. */
export function EmptyHint() {
  return (
    <View style={styles.row}>
      <Image source={infoCircle} style={styles.icon} tintColor={fixedColors.grey} />
      <Text style={styles.text}>Добавляйте лекарства, чтобы отслеживать их прием и получать уведомления</Text>
    </View>
  );
}

/**
 * Built once at module load from fixed colours, so the row looks the same in each theme. The flex
 * on the text makes it wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 12 },
  icon: { width: 22, height: 22 },
  text: { flex: 1, marginLeft: 10, fontSize: fontSize.note, color: fixedColors.grey },
});
