/*
 * Draws the fixed no-free-slots message in bold; the services screen uses it as the empty state of
 * its list, also when a search matches nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { makeStyles } from '../../../kit/makeStyles';
import { fontSize } from '../../../theme/tokens';
import { noFreeSlotsMessage } from '../texts';

export function NothingToBook() {
  const styles = useStyles();
  return <Text style={styles.text}>{noFreeSlotsMessage}</Text>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({ text: { fontWeight: 'bold', fontSize: fontSize.body, margin: 15, color: palette.primaryTextColor } }),
);
