/*
 * Draws one row for an uploaded file and hands the delete press to its parent. The row keeps no
 * state and makes no call itself: the picture address and the caption come from the file, and the
 * list changes when the parent passes other files.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteIcon } from '../../kit/icons/documentIcons';
import { makeStyles } from '../../kit/makeStyles';
import { NetworkImage } from '../../kit/NetworkImage';
import type { PortalFile } from '../../net/portal/uploadGroup';
import { fontSize, radius } from '../../theme/tokens';

/** One file of the group: its thumbnail, "Документ" over the portal's caption, and the delete button. */
export function FileRow({ file, onDelete }: { file: PortalFile; onDelete: () => void }) {
  const styles = useStyles();
  // onDelete is called without the file's id, so the parent has to bind the right file to each
  // row. The hitSlop widens the delete icon's touch area by 6 on each side without moving the
  // layout.
  return (
    <View style={styles.row}>
      <NetworkImage uri={file.image} style={styles.thumbnail} accessibilityLabel="Миниатюра" />
      <View style={styles.texts}>
        <Text style={styles.caption}>Документ</Text>
        <Text style={styles.value} numberOfLines={2}>
          {file.orderedValue}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Удалить" onPress={onDelete} hitSlop={6}>
        <DeleteIcon />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width left between the 50-wide thumbnail and the icon, so a long
 * caption wraps and is cut after two lines instead of pushing the icon out.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
      marginBottom: 10,
      padding: 10,
      borderRadius: radius.card,
      backgroundColor: palette.baseViewColor,
    },
    thumbnail: { width: 50, height: 60, borderRadius: radius.small },
    texts: { flex: 1, marginHorizontal: 12 },
    caption: { fontSize: fontSize.note, fontWeight: '600', color: palette.primaryTextColor },
    value: { marginTop: 4, fontSize: fontSize.small, color: palette.additionalTextColor },
  }),
);
