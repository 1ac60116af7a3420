import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import pulsePlaceholder from '../../assets/animations/pulsePlaceholder.json';
import foodPicture from '../../assets/menu/food-menu-type.png';
import drinksPicture from '../../assets/menu/glass-manu.png';
import headerPicture from '../../assets/menu/menu-main.png';
import { MainButton } from '../kit/MainButton';
import { makeStyles } from '../kit/makeStyles';
import { FadeIn } from '../kit/motion';
import { barLooks, TopBar } from '../kit/TopBar';
import { useFade } from '../kit/useFade';
import { fetchMenu, type MenuItem, saveOrder } from '../net/legacy/menuOrder';
import { alerts } from '../platform/alerts';
import { AnimationPlayer } from '../platform/animation';
import { RequestState } from '../request/RequestState';
import { useAction } from '../request/useAction';
import { useRequest } from '../request/useRequest';
import type { MainStackParamList } from '../routes/routes';
import { useCurrentTheme } from '../store/hooks';
import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';
import { ItemSheet } from './ItemSheet';
import { MenuGrid } from './MenuGrid';
import { addItem, lineOf, minusItem, type OrderEntry, orderLines, plusItem } from './order';

function MenuLabel({ picture, text }: { picture: number; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.label}>
      <View style={styles.labelCircle}>
        <Image source={picture} style={styles.labelPicture} />
      </View>
      <View style={styles.labelPill}>
        <Text style={styles.labelText}>{text}</Text>
      </View>
    </View>
  );
}

function LoadingCell() {
  const styles = useStyles();
  return (
    <View style={styles.placeholderRow}>
      <View style={styles.placeholderMask}>
        <AnimationPlayer source={pulsePlaceholder} loop resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/** The CTG menu: drinks and food chosen into an order that goes to the clinic's coordinator. */
export function MenuOrderScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'MenuOrder'>) {
  const styles = useStyles();
  const theme = useCurrentTheme();
  const { width } = useWindowDimensions();
  const fade = useFade({ duration: 700 });
  const menu = useRequest(fetchMenu, []);
  const [order, setOrder] = useState<OrderEntry[]>([]);
  const [chosen, setChosen] = useState<MenuItem>();
  const [sheetOpen, setSheetOpen] = useState(false);

  const save = useAction(
    async () => {
      const result = await saveOrder(orderLines(order));
      // A refused or lost order stays on the menu, so it can be sent again.
      if (result.kind === 'ok') navigation.popTo('Главная');
      else alerts.alert('Произошла ошибка. Данные не сохранились');
    },
    { whileBusy: 'ignore' },
  );

  const choose = (item: MenuItem) => {
    setChosen(item);
    setSheetOpen(true);
  };
  const ordered = (item: MenuItem) => lineOf(order, item) !== undefined;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <TopBar look={barLooks.info} onBack={() => navigation.goBack()} />
        <FadeIn fade={fade}>
          <Image source={headerPicture} style={{ width, height: (width * 734) / 800 }} />
        </FadeIn>
        <View style={styles.body}>
          <FadeIn fade={fade} fromX={20}>
            <Text style={styles.intro}>
              Приходите на процедуру КТГ и наслаждайтесь каждым моментом. Мы подготовили для Вас меню из разнообразных напитков и сладких
              вкусняшек – осталось только выбрать!
            </Text>
            <Text style={styles.intro}>Оформляйте заказ онлайн, а персональный координатор подготовит все к Вашему приходу.</Text>
          </FadeIn>
          <MenuLabel picture={drinksPicture} text="Напитки" />
          {/* No failure is shown: the placeholder stays. */}
          <RequestState request={menu} quiet skeleton={<LoadingCell />}>
            {({ drinks }) => (
              <FadeIn fade={fade}>
                <MenuGrid items={drinks} ordered={ordered} onChoose={choose} />
              </FadeIn>
            )}
          </RequestState>
          <MenuLabel picture={foodPicture} text="Еда" />
          <FadeIn fade={fade}>
            <MenuGrid items={menu.value?.food ?? []} ordered={ordered} onChoose={choose} />
          </FadeIn>
          <MainButton title="Сохранить" onPress={save.run} animationState={save.busy} />
        </View>
      </ScrollView>
      <ItemSheet
        item={chosen}
        visible={sheetOpen}
        quantity={chosen && lineOf(order, chosen)?.quantity}
        onAdd={() => chosen && setOrder((current) => addItem(current, chosen))}
        onPlus={() => chosen && setOrder((current) => plusItem(current, chosen))}
        onMinus={() => chosen && setOrder((current) => minusItem(current, chosen))}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const pink = fixedColors.menuPink;

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.menuKtgBackgroundColor },
    body: { backgroundColor: palette.baseViewColor, paddingTop: 20, paddingBottom: 40, borderTopLeftRadius: radius.sheet, borderTopRightRadius: radius.sheet },
    intro: { marginHorizontal: 25, marginBottom: 12, fontSize: fontSize.body, lineHeight: 21, color: palette.primaryTextColor },
    label: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 16, marginBottom: 10 },
    labelCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: pink, alignItems: 'center', justifyContent: 'center' },
    labelPicture: { width: 32, height: 32 },
    labelPill: { marginLeft: 10, paddingHorizontal: 18, paddingVertical: 7, borderRadius: radius.large, backgroundColor: pink },
    labelText: { fontSize: fontSize.bodyLarge, fontWeight: '600', color: fixedColors.white },
    // Where the first cell's picture will stand.
    placeholderRow: { width: '50%', paddingHorizontal: 20, alignItems: 'center' },
    placeholderMask: { width: 120, height: 160, marginVertical: 10, borderRadius: radius.card, overflow: 'hidden' },
  }),
);
