/*
 * Draws a horizontally scrolling row of shortcuts, each opening one screen of the main stack. The
 * shortcuts sit in a constant table; on each render the component drops the entries whose
 * condition does not hold and draws the rest in table order. One condition is read from the store,
 * the other comes in as a prop, so a change of either redraws the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../kit/icons/visitIcons';
import { makeStyles } from '../../kit/makeStyles';
import { raised } from '../../kit/raised';
import { ScalePressable } from '../../kit/ScalePressable';
import type { MainStackParamList } from '../../routes/routes';
import { useAppSelector } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { fontSize } from '../../theme/tokens';

interface Tile {
  label: string;
  icon: IconName;
  open: (navigation: NativeStackNavigationProp<MainStackParamList>) => void;
  /**
   * Left out, the tile is shown unconditionally. The filter below treats a set value other than
   * 'menu' as 'course', so a third value needs a branch of its own there.
   */
  shown?: 'menu' | 'course';
}

/**
 * Array order is the order on screen. Labels double as React keys and must stay unique; a line
 * break in one becomes a blank in its accessibility label.
 */
const tiles: readonly Tile[] = [
  { label: 'Клиники', icon: 'clinic', open: (n) => n.navigate('Maps') },
  { label: 'Врачи', icon: 'doctor', open: (n) => n.navigate('Doctors', { refService: null }) },
  { label: 'Услуги', icon: 'services', open: (n) => n.navigate('Services', { refDoc: null }) },
  { label: 'Меню', icon: 'menu', open: (n) => n.navigate('MenuOrder'), shown: 'menu' },
  { label: 'Онлайн\nмагазин', icon: 'shop', open: (n) => n.navigate('OnlineShopScreen') },
  { label: 'PEMO', icon: 'heart', open: (n) => n.navigate('Pemo') },
  { label: 'Онлайн\nкурс', icon: 'course', open: (n) => n.navigate('PemoTwo'), shown: 'course' },
  { label: 'Контакты', icon: 'phone', open: (n) => n.navigate('Contacts', { navBack: true }) },
];

/** The row of shortcuts; "Меню" follows the store's CTG flag, "Онлайн курс" the course check. */
export function QuickTiles({ courseAllowed }: { courseAllowed: boolean }) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const menuShown = useAppSelector((state) => state.menu_ktg);
  // With menu_ktg false and courseAllowed true only "Меню" drops out, leaving seven of the eight
  // tiles.
  const shown = tiles.filter(
    (tile) => tile.shown === undefined || (tile.shown === 'menu' ? menuShown : courseAllowed),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shown.map((tile) => (
        <ScalePressable
          key={tile.label}
          style={styles.tile}
          accessibilityLabel={tile.label.replace('\n', ' ')}
          onPress={() => tile.open(navigation)}
        >
          <View style={styles.circle}>
            <Icon name={tile.icon} size={35} color={brandGreen} />
          </View>
          <Text style={styles.label}>{tile.label}</Text>
        </ScalePressable>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { paddingHorizontal: 15, paddingVertical: 10 },
    tile: { width: 80, alignItems: 'center' },
    circle: {
      width: 65,
      height: 65,
      borderRadius: 33,
      alignItems: 'center',
      justifyContent: 'center',
      ...raised(palette),
    },
    label: { marginTop: 6, fontSize: fontSize.caption, textAlign: 'center', color: palette.primaryTextColor },
  }),
);
