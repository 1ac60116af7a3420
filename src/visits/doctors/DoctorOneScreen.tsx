/*
 * Shows one doctor's page: photo with stories, name, booking button, facts, description and a
 * sheet with reviews. The name, speciality, photo, stories and free date come from the route and
 * can be drawn at once; rating, experience, place, description and review link come from a request
 * that runs again on focus. The free date decides whether the page offers booking or the chat.
 * Stories and reviews open over the page, each governed by its own state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InfoCircleIcon } from '../../kit/icons/InfoCircleIcon';
import { makeStyles } from '../../kit/makeStyles';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { Sheet } from '../../kit/Sheet';
import { barLooks, TopBar } from '../../kit/TopBar';
import { type DoctorDetails, type DoctorStory, fetchDoctor, readStory } from '../../net/crm/doctors';
import { alerts } from '../../platform/alerts';
import { haptics } from '../../platform/haptics';
import { WebPageView } from '../../platform/webView';
import { useRequest } from '../../request/useRequest';
import { readBoolean, readList, readText } from '../../routes/routeParams';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { noFreeSlotsMessage } from '../booking/texts';
import { DoctorPhoto } from './components/DoctorPhoto';
import { DoctorStoriesViewer, type StoriesOpening } from './components/DoctorStoriesViewer';
import { localDateTime } from './doctorFilter';
import { reviewAddress } from './reviewAddress';

/**
 * Turns a route value into stories; an entry that readStory gives nothing for becomes an empty
 * array and is dropped by flatMap.
 */
const storiesOf = (value: unknown): DoctorStory[] => readList(value).flatMap((item) => readStory(item) ?? []);

/**
 * Stands in until the first load succeeds, so the page can read the fields without checks and
 * shows blanks meanwhile.
 */
const noDetails: DoctorDetails = { rating: '', experience: '', receptionPlace: '', description: '', reviewLink: '' };

export function DoctorOneScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'DoctorOne'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const params = route.params;
  // Read as text because it forms both the request's argument and its key; another doctor id
  // therefore means another key.
  const refDoc = readText(params?.refDoc);
  // Absent: from now; null or empty: the doctor has no free slot.
  const [refDate] = useState(() => (params?.refDate === undefined ? localDateTime(new Date()) : params.refDate));
  // The date was settled when the screen mounted, so this answer does not change while the page is
  // open. An absent date counts as a free slot, since it was replaced by the current time.
  const noFreeSlot = refDate === null || refDate === '';
  const photo = readText(params?.refPhoto);
  // The fallback word is for an absent parameter only; a null or an empty text goes through
  // readText instead.
  const fio = params?.refFio === undefined ? 'ФИО' : readText(params.refFio);
  const speciality = params?.refSpec === undefined ? 'Специальность' : readText(params.refSpec);
  // Decides both whether the photo offers stories and whether contentData is read at all.
  const hasStories = readBoolean(params?.kkk);
  // Read again at every focus; a failed read keeps what was shown.
  const details = useRequest((doctor) => fetchDoctor({ navigation, dispatch }, doctor), [refDoc], { reloadOnFocus: true, key: `doctor:${refDoc}` }).value ?? noDetails;
  // Filled on focus and empty before that, so the photo's handler always has an array to pass on.
  const [stories, setStories] = useState<DoctorStory[]>([]);
  // Undefined means closed. An opening carries its own stories, name and photo, so the viewer
  // works from the values of the moment of the tap.
  const [viewer, setViewer] = useState<StoriesOpening | undefined>();
  const [reviewsOpen, setReviewsOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Reads the stories at each focus, and again if the parameter changes while the screen is
      // focused. The callback is memoized on these two values; a new function on every render
      // would set a new array, render again and so repeat without end.
      if (hasStories) setStories(storiesOf(params?.contentData));
    }, [hasStories, params?.contentData]),
  );

  // Passes the date along with the doctor because the DateTime step needs both: for a chosen
  // doctor serviceRoute returns DateTime with refDoc, refService and refDate.
  const book = () => {
    haptics.lightImpact();
    if (noFreeSlot) alerts.alert('', noFreeSlotsMessage);
    else navigation.navigate('Services', { refDoc, refDate });
  };
  // Computed from the loaded link, so before the first successful load it works on an empty text.
  // While it is undefined the sheet opens without a web page in it.
  const reviews = reviewAddress(details.reviewLink);

  // The route's name and photo are used for the header and again for the stories viewer, so both
  // show the same doctor. With no free slot the chat block takes the place of the booking button;
  // the rest of the page stays the same.
  return (
    <ScreenBackground>
      <TopBar title="Врач" look={barLooks.compact} oneLineTitle onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.centre}>
          <DoctorPhoto
            uri={photo}
            hasStories={hasStories}
            onOpenStories={() => setViewer({ stories, name: fio, photo })}
          />
          <Text style={styles.fio}>{fio}</Text>
          <Text style={styles.speciality}>{speciality}</Text>
        </View>
        {noFreeSlot ? (
          <View style={styles.chat}>
            <InfoCircleIcon size={50} />
            <Text style={styles.chatText}>
              Все свободные окошки к этому врачу заняты. Но есть решение! Вы можете записаться к другому экспертному врачу
              TILMOCLINIC или написать в чат приложения, и мы подберем для Вас лучший вариант!
            </Text>
            <OutlineMainButton title="Написать в чат" onPress={() => navigation.navigate('OnlineChat')} />
          </View>
        ) : (
          <ScalePressable accessibilityLabel="Записаться на прием" style={styles.book} onPress={book}>
            <Text style={styles.bookText}>Записаться на прием</Text>
          </ScalePressable>
        )}
        <View style={styles.facts}>
          <Text style={styles.fact}>
            <Text style={styles.star}>★</Text> {details.rating}
          </Text>
          <Text style={styles.fact}>Опыт {details.experience}</Text>
          <ScalePressable
            accessibilityLabel="Отзывы"
            onPress={() => {
              haptics.lightImpact();
              // Only opens the sheet; the web page inside takes its address from the details at
              // render, so a link that arrives later still appears.
              setReviewsOpen(true);
            }}
          >
            <Text style={styles.reviews}>Отзывы</Text>
          </ScalePressable>
        </View>
        <Text style={styles.heading}>Место приема</Text>
        <Text style={styles.body}>{details.receptionPlace}</Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>Описание</Text>
        <Text style={styles.body}>{details.description}</Text>
      </ScrollView>
      <Sheet visible={reviewsOpen} onClose={() => setReviewsOpen(false)}>
        <View style={[styles.reviewsBox, { height: height * 0.8 }]}>
          {reviews !== undefined && <WebPageView uri={reviews} accessibilityLabel="Отзывы" style={styles.reviewsPage} />}
        </View>
      </Sheet>
      <DoctorStoriesViewer opening={viewer} onClosed={() => setViewer(undefined)} />
    </ScreenBackground>
  );
}

/**
 * The reviews page fills its parent through flex, so the box needs a real height; the render gives
 * it 80% of the window, 640 of 800. Without that height the page would collapse to nothing.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { paddingHorizontal: 15, paddingBottom: 40 },
    centre: { alignItems: 'center', marginTop: 10 },
    fio: { fontWeight: 'bold', fontSize: fontSize.subtitle, marginTop: 10, textAlign: 'center', color: palette.primaryTextColor },
    speciality: { fontSize: fontSize.note, textAlign: 'center', marginTop: 4, color: palette.additionalTextColor },
    chat: { alignItems: 'center', marginTop: 20, padding: 15, borderRadius: radius.card, backgroundColor: palette.baseViewColor },
    chatText: { textAlign: 'center', marginTop: 10, fontSize: fontSize.note, color: palette.primaryTextColor },
    book: { height: 55, borderRadius: radius.card, backgroundColor: brandGreen, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
    bookText: { color: fixedColors.white, fontSize: fontSize.subheading, fontWeight: '600' },
    facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 20 },
    fact: { fontSize: fontSize.body, color: palette.primaryTextColor },
    star: { color: fixedColors.starOrange },
    reviews: { fontSize: fontSize.body, color: fixedColors.linkBlue },
    heading: { fontWeight: 'bold', fontSize: fontSize.body, color: palette.primaryTextColor, marginBottom: 6 },
    body: { fontSize: fontSize.note, color: palette.additionalTextColor, marginBottom: 12 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerColor, marginVertical: 10 },
    reviewsBox: { width: '100%', backgroundColor: palette.bottomSheetBackgroundColor },
    reviewsPage: { flex: 1 },
  }),
);
