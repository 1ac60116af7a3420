/*
 * Shows future and past visits on two tabs. The lists start from the route's parameters, and a
 * fetched pair takes their place after a successful cancel. Tapping a card opens the visit sheet
 * and has useVisitDetail load that visit; cancelling from the sheet goes through useCancelVisit,
 * which triggers the reload and may lead on to the booking sheet. The plus button opens that same
 * booking sheet directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Icon } from '../../kit/icons/visitIcons';
import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { SegmentedTabs, type TabChoice } from '../../kit/SegmentedTabs';
import { barLooks, TopBar } from '../../kit/TopBar';
import { fetchVisits, readVisitSummaries, type VisitLists, type VisitSummary } from '../../net/crm/visits';
import { haptics } from '../../platform/haptics';
import { useRequest } from '../../request/useRequest';
import { readList } from '../../routes/routeParams';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { BookingChoiceSheet } from '../components/BookingChoiceSheet';
import { VisitCard } from '../components/VisitCard';
import { VisitSheet } from '../components/VisitSheet';
import { useCancelVisit } from './useCancelVisit';
import { useVisitDetail } from './useVisitDetail';

/** A handed-over list; anything but a list of visits (a link's text, nothing) is an empty one. */
function visitsParam(value: unknown): VisitSummary[] {
  // A nullish result becomes an empty array, so the screen can hand either list to FlatList
  // without a check.
  return readVisitSummaries(readList(value)) ?? [];
}

/**
 * '1' shows futureVisits and lets the sheet cancel; '2' shows pastVisits, where onCancel is
 * undefined.
 */
type Tab = '1' | '2';

const tabs: readonly TabChoice<Tab>[] = [
  { value: '1', label: 'Будущие' },
  { value: '2', label: 'Прошедшие' },
];

export function AllVisitScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'AllVisit'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const context = { navigation, dispatch };
  const [tab, setTab] = useState<Tab>('1');
  // Taken from the route once: a return of focus keeps the lists reloaded after a cancel.
  const [fromRoute] = useState<VisitLists>(() => ({
    futureVisits: visitsParam(route.params?.reflastVisitData),
    pastVisits: visitsParam(route.params?.refpastVisitData),
  }));
  // Loaded only after a cancel; a failed load keeps the lists shown.
  const reloaded = useRequest(() => fetchVisits(context), [], { loadAtStart: false });
  // Both tabs switch source together: once a fetched pair exists it replaces the future and the
  // past list at the same time.
  const lists = reloaded.value ?? fromRoute;
  const [visitSheet, setVisitSheet] = useState(false);
  const [bookingSheet, setBookingSheet] = useState(false);
  // With false, readDetail skips the stored arrival mark, so arrival stays false in each detail
  // shown here.
  const detail = useVisitDetail(context, false);
  const cancel = useCancelVisit(context, {
    reload: reloaded.reload,
    // Runs when "Да" is chosen in the alert that follows a successful cancel.
    offerBooking: () => setBookingSheet(true),
  });

  const chooseTab = (next: Tab) => {
    haptics.lightImpact();
    setTab(next);
  };

  return (
    <ScreenBackground>
      <View style={styles.fill}>
        <TopBar title="Визиты" look={barLooks.visits} onBack={() => navigation.goBack()} />
        <SegmentedTabs choices={tabs} value={tab} onChange={chooseTab} look="centred" />
        <FlatList
          style={styles.fill}
          data={tab === '1' ? lists.futureVisits : lists.pastVisits}
          keyExtractor={(visit) => String(visit.id)}
          renderItem={({ item }) => (
            <VisitCard
              visit={item}
              serviceLines={4}
              onOpen={(visit) => {
                // The sheet opens without waiting for the reply; useVisitDetail hands it an empty
                // record marked as loading in the meantime.
                setVisitSheet(true);
                detail.open(visit.id);
              }}
            />
          )}
          contentContainerStyle={styles.listEnd}
        />
        <View style={styles.fabPlace}>
          <ScalePressable
            style={styles.fab}
            accessibilityLabel="Записаться на прием"
            onPress={() => {
              haptics.lightImpact();
              setBookingSheet(true);
            }}
          >
            <Icon name="plus" size={30} color={fixedColors.white} />
          </ScalePressable>
        </View>
      </View>
      <VisitSheet
        visible={visitSheet}
        onClose={() => setVisitSheet(false)}
        detail={detail}
        variant="all"
        cancelBusy={cancel.busy}
        onCancel={
          tab === '1'
            ? (record) => {
                // The sheet closes before the request starts and is not opened again on failure;
                // the outcome is told by the alerts of useCancelVisit.
                setVisitSheet(false);
                // While a detail loads, or after it failed, the record is an empty object, so
                // there is no id and nothing is cancelled.
                if (record.id !== undefined) cancel.run(record.id);
              }
            : undefined
        }
      />
      <BookingChoiceSheet visible={bookingSheet} onClose={() => setBookingSheet(false)} />
    </ScreenBackground>
  );
}

/**
 * The round button floats over the list: 30 from the bottom plus 60 high puts its top edge at 90.
 * The 100 of listEnd lets the last card scroll clear of it.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    listEnd: { paddingBottom: 100 },
    // Placed by a box of its own: the control's style is drawn inside the pressable, which would stay behind in the flow.
    fabPlace: { position: 'absolute', right: 20, bottom: 30 },
    fab: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: brandGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
