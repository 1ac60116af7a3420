import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit/icons/visitIcons';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { fetchVisits, readVisitSummaries, type VisitLists, type VisitSummary } from '../../net/crm/visits';
import { haptics } from '../../platform/haptics';
import { useRequest } from '../../request/useRequest';
import { readJson } from '../../routes/routeParams';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { makeStyles, usePalette } from '../../theme/makeStyles';
import { fontSize, radius } from '../../theme/tokens';
import { BookingChoiceSheet } from '../components/BookingChoiceSheet';
import { VisitCard } from '../components/VisitCard';
import { VisitSheet } from '../components/VisitSheet';
import { useCancelVisit } from './useCancelVisit';
import { useVisitDetail } from './useVisitDetail';

const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

/** A handed-over list; anything but a list of visits (a link's text, nothing) is an empty one. */
function visitsParam(value: unknown): VisitSummary[] {
  return readVisitSummaries(readJson(value, isArray, [])) ?? [];
}

type Tab = '1' | '2';

export function AllVisitScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'AllVisit'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const palette = usePalette();
  const context = { navigation, dispatch };
  const [tab, setTab] = useState<Tab>('1');
  // Taken from the route once: a return of focus keeps the lists reloaded after a cancel.
  const [fromRoute] = useState<VisitLists>(() => ({
    futureVisits: visitsParam(route.params?.reflastVisitData),
    pastVisits: visitsParam(route.params?.refpastVisitData),
  }));
  // Loaded only after a cancel; a failed load keeps the lists shown.
  const reloaded = useRequest(() => fetchVisits(context), { loadAtStart: false });
  const lists = reloaded.value ?? fromRoute;
  const [visitSheet, setVisitSheet] = useState(false);
  const [bookingSheet, setBookingSheet] = useState(false);
  const detail = useVisitDetail(context, false);
  const cancel = useCancelVisit(context, {
    reload: reloaded.reload,
    offerBooking: () => setBookingSheet(true),
  });

  const chooseTab = (next: Tab) => {
    haptics.lightImpact();
    setTab(next);
  };
  const tabLabel = (value: Tab, label: string) => (
    <ScalePressable
      onPress={() => chooseTab(value)}
      accessibilityLabel={label}
      style={[styles.tab, tab === value && styles.activeTab]}
    >
      <Text style={tab === value ? styles.activeTabText : styles.tabText}>{label}</Text>
    </ScalePressable>
  );

  return (
    <ScreenBackground>
      <View style={styles.fill}>
        <View style={styles.topBar}>
          <ScalePressable onPress={() => navigation.goBack()} accessibilityLabel="Назад">
            <Icon name="chevron-left" size={30} color={palette.primaryTextColor} />
          </ScalePressable>
          <Text style={styles.title} accessibilityRole="header">
            Визиты
          </Text>
          <View style={styles.balance} />
        </View>
        <View style={styles.tabs}>
          {tabLabel('1', 'Будущие')}
          {tabLabel('2', 'Прошедшие')}
        </View>
        <FlatList
          style={styles.fill}
          data={tab === '1' ? lists.futureVisits : lists.pastVisits}
          keyExtractor={(visit) => String(visit.id)}
          renderItem={({ item }) => (
            <VisitCard
              visit={item}
              serviceLines={4}
              onOpen={(visit) => {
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
                setVisitSheet(false);
                if (record.id !== undefined) cancel.run(record.id);
              }
            : undefined
        }
      />
      <BookingChoiceSheet visible={bookingSheet} onClose={() => setBookingSheet(false)} />
    </ScreenBackground>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, height: 50 },
    title: { fontSize: fontSize.heading, fontWeight: '700', color: palette.primaryTextColor },
    balance: { width: 30 },
    tabs: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, paddingHorizontal: 20 },
    tab: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: radius.card, borderWidth: 1, borderColor: 'transparent' },
    activeTab: { backgroundColor: palette.baseViewColor, borderColor: palette.dividerColor },
    tabText: { fontSize: fontSize.bodyLarge, color: fixedColors.grey },
    activeTabText: { fontSize: fontSize.bodyLarge, fontWeight: '700', color: brandGreen },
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
