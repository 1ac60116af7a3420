/*
 * Lists the doctors for the service in the route and sends a press either to the slots or to the
 * doctor's card. The normalised service id decides both what is requested and where a row leads.
 * Loaded doctors pass through useShownList, which holds the visible part, and the search field and
 * the clinic sheet narrow it by filterDoctors. The stories viewer is driven by one state value:
 * set by the control over a photo, cleared when the viewer reports that it closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { PinRingIcon } from '../../kit/icons/PinRingIcon';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { raised } from '../../kit/raised';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { Sheet } from '../../kit/Sheet';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import { barLooks, TopBar } from '../../kit/TopBar';
import type { DoctorRecord } from '../../net/crm/doctors';
import { fetchDoctors } from '../../net/crm/doctors';
import type { CrmValue } from '../../net/crm/services';
import { haptics } from '../../platform/haptics';
import { RequestState } from '../../request/RequestState';
import { useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { NothingToBook } from '../booking/components/NothingToBook';
import { SearchField } from '../booking/components/SearchField';
import { serverUnavailable } from '../booking/texts';
import { useShownList } from '../useShownList';
import { DoctorRing, StoriesPress } from './components/DoctorPhoto';
import { DoctorStoriesViewer, type StoriesOpening } from './components/DoctorStoriesViewer';
import { filterDoctors } from './doctorFilter';
import { clinicFilterOptions, doctorSettings } from './doctorSettings';

/** The service asked for: absent is empty text, null stays null, a link's text stays text. */
function serviceOf(value: unknown): CrmValue | null {
  // Empty text and null are different requests, so an absent param must not fall through to the
  // null case below.
  if (value === undefined) return '';
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  // Whatever else a route may carry, such as an object or a boolean, is treated like an absent
  // param.
  return '';
}

/**
 * The search text and the clinic code live here, apart from the visible list, because a change of
 * either one filters by both.
 */
export function DoctorsScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'Doctors'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const palette = usePalette();
  const serviceId = serviceOf(route.params?.refService);
  // Depends on the normalised id, not on the raw param, so two params that normalise to the same
  // value count as the same request.
  const doctors = useRequest((service) => fetchDoctors({ navigation, dispatch }, service), [serviceId]);
  const [search, setSearch] = useState('');
  const [clinicCode, setClinicCode] = useState('');
  // A finished load shows every doctor; the search and the clinic apply again at their next change.
  const [shown, filterShown] = useShownList(doctors.value);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined keeps the viewer closed; an object opens it with that doctor's stories.
  const [stories, setStories] = useState<StoriesOpening | undefined>();

  // Closes the sheet each time the screen gains focus, so coming back never finds it open. The
  // empty dependency list matters: a new callback on every render would run the effect again and
  // close the sheet as soon as it opened.
  useFocusEffect(useCallback(() => setSheetOpen(false), []));

  // Filters with the text just typed, because the search state still holds the old one until the
  // next render. It starts from all doctors, not from the visible ones, so deleting a letter
  // brings doctors back.
  const onSearch = (text: string) => {
    setSearch(text);
    filterShown((all) => filterDoctors(all, text, clinicCode));
  };
  // Choosing a clinic also clears the search. The empty text and the new code are passed directly,
  // since both state values are still the old ones at this point.
  const chooseClinic = (code: string) => {
    setClinicCode(code);
    setSheetOpen(false);
    setSearch('');
    filterShown((all) => filterDoctors(all, '', code));
    haptics.lightImpact();
  };

  // A service id of 1351 leads to DateTime, while null or '' leads to DoctorOne. The check
  // compares with those two values rather than testing for truth, so an id of 0 still counts as a
  // service. The date goes on exactly as the list gave it.
  const open = (doctor: DoctorRecord) => {
    // An empty image text is replaced too, not just a missing one.
    const photo = doctor.image || doctorSettings.placeholderPhoto;
    if (serviceId !== null && serviceId !== '') {
      navigation.navigate('DateTime', { refDoc: doctor.id, refService: serviceId, refDate: doctor.refDate });
    } else {
      // The card gets the stories twice: kkk says whether there are some and contentData carries
      // them. A doctor with three stories sends true and the three; one without sends false and
      // ''.
      navigation.navigate('DoctorOne', {
        refDoc: doctor.id,
        refDate: doctor.refDate,
        refPhoto: photo,
        refFio: doctor.name,
        refSpec: doctor.speciality,
        kkk: doctor.stories.length > 0,
        contentData: doctor.stories.length > 0 ? doctor.stories : '',
      });
    }
  };

  // The speciality is left out only when undefined, and the time chip only when its text is empty.
  // The same photo value goes to the ring and to the viewer's header, so both show the placeholder
  // when the doctor has no image.
  const renderDoctor = ({ item }: { item: DoctorRecord }) => {
    const photo = item.image || doctorSettings.placeholderPhoto;
    const hasStories = item.stories.length > 0;
    // The stories control lies over the ring beside the row's own control, never inside it,
    // so a screen reader that takes the row as one control still reaches it.
    return (
      <View style={layout.row}>
        {/* Named by all its texts, as a screen reader reads the card. */}
        <ScalePressable style={styles.card} onPress={() => open(item)}>
          <DoctorRing uri={photo} hasStories={hasStories} />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            {item.speciality !== undefined && <Text style={styles.speciality}>{item.speciality}</Text>}
            {item.nextVisitTime !== '' && (
              <View style={styles.chip}>
                <Text style={styles.chipText}>◷ {item.nextVisitTime}</Text>
              </View>
            )}
          </View>
        </ScalePressable>
        <View style={layout.overRing}>
          <StoriesPress hasStories={hasStories} onOpenStories={() => setStories({ stories: item.stories, name: item.name, photo })} />
        </View>
      </View>
    );
  };

  // The keyboard goes first, since the search field may still have focus when the sheet comes up.
  const openSheet = () => {
    Keyboard.dismiss();
    haptics.lightImpact();
    setSheetOpen(true);
  };

  // The outer Pressable puts the keyboard away on a tap beside the controls; accessible={false}
  // keeps it from merging the whole screen into one element for a screen reader. With "handled", a
  // tap on a row works at once even while the keyboard is up. The list draws shown, not the
  // request's value, so filtering needs no new load. The sheet offers clinics only once doctors
  // have loaded.
  return (
    <ScreenBackground>
      <Pressable accessible={false} style={layout.fill} onPress={Keyboard.dismiss}>
        <TopBar
          title="Врачи"
          look={barLooks.compact}
          oneLineTitle
          onBack={() => navigation.goBack()}
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="Выбрать клинику" onPress={openSheet} hitSlop={10}>
              <PinRingIcon color={palette.primaryTextColor} />
            </Pressable>
          }
        />
        <SearchField value={search} placeholder="Имя, специальность" onChange={onSearch} />
        <RequestState request={doctors} failureText={serverUnavailable} skeleton={<DoctorSkeletons />}>
          {() => (
            <FlatList
              data={shown}
              keyExtractor={(doctor) => String(doctor.id)}
              renderItem={renderDoctor}
              contentContainerStyle={layout.list}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<NothingToBook />}
            />
          )}
        </RequestState>
      </Pressable>
      <Sheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <View style={layout.sheet}>
          {(doctors.value ? clinicFilterOptions : []).map((option) => (
            <ScalePressable key={option.code} accessibilityLabel={option.value} onPress={() => chooseClinic(option.code)}>
              <Text style={styles.option}>{option.value}</Text>
            </ScalePressable>
          ))}
        </View>
      </Sheet>
      <DoctorStoriesViewer opening={stories} onClosed={() => setStories(undefined)} />
    </ScreenBackground>
  );
}

/**
 * Uses the list's own padding and the same gap of 10 as the rows, so the content does not shift
 * sideways when the doctors replace the blocks.
 */
function DoctorSkeletons() {
  return (
    <View style={layout.list}>
      {[0, 1, 2, 3].map((index) => (
        <SkeletonBlock key={index} height={100} style={layout.skeleton} />
      ))}
    </View>
  );
}

/**
 * Used by both the card's padding and the offset of the control over the ring. Separate values
 * would move the press area off the photo.
 */
const cardPadding = 10;

/**
 * Styles that do not depend on the palette. The overlay spans the row's full height, and box-none
 * lets touches above and below the ring's control reach the card beneath it.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  skeleton: { marginBottom: 10 },
  sheet: { height: 300, paddingHorizontal: 20 },
  row: { marginBottom: 10 },
  // Over the ring: the card's padding in from its left edge, centred down its height.
  overRing: { position: 'absolute', top: 0, bottom: 0, left: cardPadding, justifyContent: 'center', pointerEvents: 'box-none' },
});

/**
 * Styles that need the palette. The result of raised is spread last in card, so its keys win over
 * the ones written before it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius.card,
      padding: cardPadding,
      ...raised(palette),
    },
    texts: { flex: 1, marginLeft: 12 },
    name: { fontWeight: 'bold', fontSize: fontSize.body, color: palette.primaryTextColor },
    speciality: { fontSize: fontSize.note, color: palette.additionalTextColor, marginTop: 2 },
    chip: { alignSelf: 'flex-start', borderWidth: 1, borderColor: brandGreen, borderRadius: radius.small, paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
    chipText: { color: brandGreen, fontSize: fontSize.small },
    option: {
      fontWeight: '600',
      fontSize: fontSize.body,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.dividerColor,
      color: palette.primaryTextColor,
    },
  }),
);
