/*
 * Draws a documents page with a search field, a notice card and a round plus button floating over
 * the lower right corner. Its one piece of state is the search text, which runs from the field
 * into state and back into the field and is read nowhere else. A press on the plus gives a light
 * haptic tick and then an alert. The alert and the notice card end with the same sentence, so both
 * tell the patient the same thing. Navigation is used just for the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchIcon } from '../kit/icons/documentIcons';
import { InfoCircleIcon } from '../kit/icons/InfoCircleIcon';
import { makeStyles, usePalette } from '../kit/makeStyles';
import { noFocusOutline } from '../kit/noFocusOutline';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { barLooks, TopBar } from '../kit/TopBar';
import { alerts } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import type { MainStackParamList } from '../routes/routes';
import { fixedColors } from '../theme/fixedColors';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';

/**
 * Shared by the alert's message and the notice card; documentScreens.test.tsx expects this exact
 * text in both places, so a new wording has to be changed there too.
 */
const nextUpdate = 'Функциональность будет добавлена в следующем обновлении';

/** Tells the patient that documents cannot be created or viewed yet; it loads nothing. */
export function DocumentsScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'Documents'>) {
  const styles = useStyles();
  const palette = usePalette();
  // The field shows what is typed; there are no documents to match it against.
  const [search, setSearch] = useState('');

  // Keeps no "already pressed" state, so two presses give two ticks and two alerts, which the
  // screen's test counts.
  const onPlus = () => {
    haptics.lightImpact();
    alerts.alert('Создание документов временно недоступно', nextUpdate);
  };

  // The outer Pressable fills the page so that a tap beside the field closes the keyboard. It is
  // marked not accessible because a Pressable is otherwise one element to a screen reader, which
  // would hide the field and the notice inside it. The plus comes after it as a sibling: it is
  // drawn on top, and its presses do not also run the keyboard handler.
  return (
    <ScreenBackground>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <TopBar title="Документы" look={barLooks.compact} oneLineTitle onBack={navigation.goBack} />
          <View style={styles.search}>
            <SearchIcon color={palette.additionalTextColor} />
            <TextInput
              accessibilityLabel="Поиск документов"
              style={styles.searchField}
              placeholder="Наименование, дата"
              placeholderTextColor={palette.additionalTextColor}
              value={search}
              onChangeText={setSearch}
            />
          </View>
          <View style={styles.notice}>
            <InfoCircleIcon size={50} />
            <Text style={styles.noticeTitle}>Создание и просмотр документов временно не доступно</Text>
            <Text style={styles.noticeText}>{nextUpdate}</Text>
          </View>
        </Pressable>
        <View style={styles.plusPlace}>
          <ScalePressable onPress={onPlus} accessibilityLabel="Создать документ" style={styles.plus}>
            <Text style={styles.plusSign}>+</Text>
          </ScalePressable>
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * The plus is placed absolutely, so it takes no room in the column and stays put whatever the
 * notice's height. Its radius of 30 is half of its 60 by 60 size, which makes it a circle; change
 * the three together.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
      marginTop: 10,
      paddingHorizontal: 14,
      height: 45,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: palette.imputBorderColor,
      backgroundColor: palette.imputBackgroundColor,
    },
    searchField: { flex: 1, marginLeft: 10, fontSize: fontSize.body, paddingVertical: 0, color: palette.primaryTextColor, ...noFocusOutline },
    notice: {
      marginHorizontal: 20,
      marginTop: 20,
      paddingVertical: 25,
      paddingHorizontal: 20,
      borderRadius: 15,
      alignItems: 'center',
      backgroundColor: palette.baseViewColor,
    },
    noticeTitle: { marginTop: 15, fontSize: fontSize.bodyLarge, fontWeight: '600', textAlign: 'center', color: palette.primaryTextColor },
    noticeText: { marginTop: 8, fontSize: fontSize.note, textAlign: 'center', color: palette.additionalTextColor },
    plusPlace: { position: 'absolute', right: 25, bottom: 40 },
    plus: { width: 60, height: 60, borderRadius: 30, backgroundColor: brandGreen, alignItems: 'center', justifyContent: 'center' },
    plusSign: { fontSize: fontSize.glyph, lineHeight: 38, color: fixedColors.white, fontWeight: '300' },
  }),
);
