/*
 * Loads one service by the id in the route and shows its picture, name, price and description,
 * with a button leading on to payment. Two derived values steer the layout: while loading there is
 * a skeleton, once loaded the card and the button, and otherwise an error card whose retry runs
 * the request again. The button hands the loaded records on as route params, so the payment
 * screens need not fetch the service a second time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../kit/BackButton';
import { ErrorCard } from '../../kit/ErrorCard';
import { makeStyles } from '../../kit/makeStyles';
import { NetworkImage } from '../../kit/NetworkImage';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { dropRepeatClicks } from '../../kit/repeatClicks';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import { fetchCustomService } from '../../net/crm/customServices';
import { useRequest } from '../../request/useRequest';
import { readText } from '../../routes/routeParams';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';
import { paymentGreen } from './components/paymentGreen';

/**
 * Shared by the skeleton and the picture, so the sheet below does not jump when loading ends.
 */
const pictureHeight = 350;

export function ServiceInfoScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'ServiceInfo'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // The id may come as a number or as text; the tests open the screen with 7001 and with '7001'. A
  // missing id is still requested and ends in the error card.
  const internalServiceId = readText(route.params?.internalServiceId);
  const service = useRequest((id) => fetchCustomService({ navigation, dispatch }, id), [internalServiceId]);
  // "Повторить" shows the skeleton again, whatever was loaded before.
  const loading = service.loading || service.refreshing;
  // A value from an earlier load is withheld during a reload and after a failure, so the price and
  // the pay button cannot stand beside the skeleton or the error card. When this is undefined and
  // nothing is loading, the error card shows.
  const loaded = !loading && service.failure === null ? service.value : undefined;

  // The back and pay buttons follow the ScrollView as absolutely placed siblings, so they lie
  // above the content and keep their place while it scrolls. The back button is outside every
  // condition and works during loading and after a failure too.
  return (
    <ScreenBackground>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        {loading ? (
          <View accessibilityRole="progressbar" accessibilityLabel="Загрузка">
            <SkeletonBlock height={pictureHeight} radius={0} />
          </View>
        ) : (
          <View style={styles.picture}>
            {loaded && (
              <>
                <NetworkImage uri={loaded.serviceInfo.image} style={StyleSheet.absoluteFill} />
                <View style={styles.overlay}>
                  <Text numberOfLines={1} style={styles.name}>
                    {loaded.serviceInfo.name}
                  </Text>
                  <View style={styles.badge}>
                    <Text style={styles.price}>{loaded.serviceInfo.price}</Text>
                  </View>
                </View>
              </>
            )}
          </View>
        )}
        <View style={styles.sheetEdge} />
        {loaded && <Text style={styles.description}>{loaded.serviceInfo.description}</Text>}
        {!loading && !loaded && (
          <View style={styles.error}>
            <ErrorCard text="Сервер временно не отвечает. Попробуйте повторить запрос" onRetry={service.reload} />
          </View>
        )}
      </ScrollView>
      <View style={styles.back}>
        <BackButton onPress={() => navigation.goBack()} size={26} color={fixedColors.white} strokeWidth={2.2} shrink style={styles.backGround} />
      </View>
      {loaded && (
        <View style={styles.bottom}>
          <OutlineMainButton
            title="Оплатить онлайн"
            onPress={() => {
              // The bank list opens under the pointer: a double click's second click must not choose a bank.
              dropRepeatClicks();
              // Both go on as records, not as JSON text: paramText finds no members in a text, and
              // the requisites would come out empty.
              navigation.navigate('ServicePaymentInfoScreen', {
                serviceInfo: loaded.serviceInfo,
                paymentInfo: loaded.paymentInfo,
              });
            }}
          />
        </View>
      )}
    </ScreenBackground>
  );
}

/**
 * sheetEdge is 30 high with a margin of -30, so it covers the picture's lowest 30 and its rounded
 * corners cut into the image. The overlay's bottom padding of 45 therefore leaves 45 - 30 = 15
 * between the price badge and the edge. The content's bottom padding of 130 lets the end of the
 * description scroll clear of the pay button.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    column: { flex: 1, backgroundColor: palette.bottomSheetBackgroundColor },
    content: { paddingBottom: 130 },
    picture: { height: pictureHeight, width: '100%', justifyContent: 'flex-end' },
    overlay: { paddingHorizontal: 20, paddingBottom: 45 },
    name: { color: fixedColors.white, fontSize: fontSize.headline, fontWeight: '700' },
    badge: {
      alignSelf: 'flex-start',
      marginTop: 8,
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: 10,
      backgroundColor: paymentGreen,
    },
    price: { color: fixedColors.white, fontSize: fontSize.bodyLarge, fontWeight: '700' },
    sheetEdge: {
      height: 30,
      marginTop: -30,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      backgroundColor: palette.bottomSheetBackgroundColor,
    },
    description: { color: palette.additionalTextColor, fontSize: fontSize.bodyLarge, lineHeight: 23, paddingHorizontal: 20 },
    error: { paddingHorizontal: 20 },
    back: { position: 'absolute', top: 50, left: 15 },
    backGround: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: paymentGreen,
    },
    bottom: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  }),
);
