import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoCircleIcon } from '../../kit/icons/InfoCircleIcon';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { Sheet } from '../../kit/Sheet';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import { barLooks, TopBar } from '../../kit/TopBar';
import { log } from '../../log/log';
import { bookVisit, fetchApproval, fetchSlots, type FreeSlot, type SlotApproval, type SlotDay } from '../../net/crm/booking';
import { alerts } from '../../platform/alerts';
import { analytics } from '../../platform/analytics';
import { RequestState } from '../../request/RequestState';
import { useAction } from '../../request/useAction';
import { useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { makeStyles } from '../../theme/makeStyles';
import { NothingToBook } from './components/NothingToBook';
import { crmParam } from './crmParam';
import { preparationHint } from './preparationHints';
import { serverUnavailable } from './texts';
import { dayHeading } from './weekday';

type ApprovalState =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; approval: SlotApproval; hint: string; booked: boolean };

function logCreateVisit(): void {
  analytics.logEvent('CreateVisit', { screen: 'DateTime' }).then(
    () => log.info('Event logged successfully'),
    (error: unknown) => log.error('Failed to log event', error),
  );
}

export function DateTimeScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'DateTime'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const refService = crmParam(route.params?.refService);
  const refDoc = crmParam(route.params?.refDoc);
  const refDate = crmParam(route.params?.refDate);
  const context = { navigation, dispatch };
  const slots = useRequest(() => fetchSlots(context, { serviceId: refService, doctorId: refDoc, refDate }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet stays open under a later screen but must not cover it.
  const focused = useIsFocused();
  const [location, setLocation] = useState('');
  const [approval, setApproval] = useState<ApprovalState>({ kind: 'none' });
  // Only the newest tap's reply fills the sheet.
  const latestTap = useRef(0);

  const tapSlot = (slot: FreeSlot, day: SlotDay) => {
    setSheetOpen(true);
    setLocation(day.location);
    const tap = ++latestTap.current;
    setApproval({ kind: 'loading' });
    fetchApproval(context, { doctorId: refDoc, serviceId: refService }, slot).then((result) => {
      if (tap !== latestTap.current) return;
      if (result.kind === 'ok') {
        setApproval({ kind: 'ready', approval: result.value, hint: preparationHint(refService) ?? '', booked: false });
      } else {
        setApproval({ kind: 'failed' });
      }
    });
  };

  const booking = useAction(
    async (shown: SlotApproval, tap: number) => {
      const result = await bookVisit(context, shown, refService);
      if (result.kind === 'ok') {
        if (tap === latestTap.current) setApproval((state) => (state.kind === 'ready' ? { ...state, booked: true } : state));
        logCreateVisit();
        navigation.navigate('VisitConfirmation', { refserviceID: refService ?? undefined });
      } else {
        const message = result.kind === 'refused' && result.message !== '' ? result.message : serverUnavailable;
        alerts.alert('Ошибка', message);
      }
    },
    { whileBusy: 'ignore' },
  );

  const renderDay = ({ item }: { item: SlotDay }) => (
    <View style={styles.day}>
      <Text style={styles.heading}>{dayHeading(item.date)}</Text>
      <Text style={styles.location}>{item.location}</Text>
      <View style={styles.chips}>
        {item.params.map((slot, position) => (
          <ScalePressable key={position} accessibilityLabel={slot.time} style={styles.chip} onPress={() => tapSlot(slot, item)}>
            <Text style={styles.chipText}>{slot.time}</Text>
          </ScalePressable>
        ))}
      </View>
    </View>
  );

  return (
    <ScreenBackground>
      <TopBar title="Дата и время" look={barLooks.compact} oneLineTitle onBack={() => navigation.goBack()} />
      <RequestState request={slots} failureText={serverUnavailable} skeleton={<DaySkeletons />}>
        {(days) => (
          <FlatList
            data={days}
            keyExtractor={(_day, position) => String(position)}
            renderItem={renderDay}
            contentContainerStyle={layout.list}
            ListEmptyComponent={<NothingToBook />}
          />
        )}
      </RequestState>
      <Sheet visible={sheetOpen && focused} onClose={() => setSheetOpen(false)}>
        <View style={layout.sheet}>
          {approval.kind === 'loading' && (
            <View accessibilityRole="progressbar" accessibilityLabel="Загрузка">
              <SkeletonBlock height={200} />
            </View>
          )}
          {approval.kind === 'failed' && (
            <View style={layout.failed}>
              <InfoCircleIcon size={50} />
              <Text style={styles.failedText}>{serverUnavailable}</Text>
            </View>
          )}
          {approval.kind === 'ready' && (
            <>
              <Text style={styles.doctor}>{approval.approval.doctorName}</Text>
              <Text style={styles.speciality}>{approval.approval.doctorSpeciality}</Text>
              <Text style={styles.detail}>{approval.approval.visitDate}</Text>
              <View style={styles.divider} />
              <Text style={styles.detail}>{location}</Text>
              <Text style={styles.detail}>{approval.approval.visitRoom}</Text>
              <View style={styles.divider} />
              <ScrollView style={layout.hint} accessibilityLabel="Подготовка к визиту">
                <Text style={styles.hint}>{approval.hint}</Text>
              </ScrollView>
              {!approval.booked && (
                <OutlineMainButton
                  title="Подтвердить"
                  animationState={booking.busy}
                  onPress={() => booking.run(approval.approval, latestTap.current)}
                />
              )}
            </>
          )}
        </View>
      </Sheet>
    </ScreenBackground>
  );
}

function DaySkeletons() {
  return (
    <View style={layout.list}>
      {[0, 1].map((index) => (
        <SkeletonBlock key={index} height={100} style={layout.skeleton} />
      ))}
    </View>
  );
}

const layout = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  skeleton: { marginBottom: 10 },
  sheet: { paddingHorizontal: 20, paddingBottom: 10 },
  failed: { alignItems: 'center', paddingVertical: 20 },
  hint: { maxHeight: 150 },
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    day: { borderRadius: 12, padding: 15, marginBottom: 10, backgroundColor: palette.baseViewColor },
    heading: { fontWeight: 'bold', fontSize: 15, color: palette.primaryTextColor },
    location: { fontSize: 14, marginTop: 4, color: palette.additionalTextColor },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
    chip: { width: 55, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: palette.dividerColor, alignItems: 'center' },
    chipText: { fontSize: 14, color: palette.primaryTextColor },
    failedText: { textAlign: 'center', marginTop: 10, fontSize: 14, color: palette.primaryTextColor },
    doctor: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: palette.primaryTextColor },
    speciality: { textAlign: 'center', fontSize: 14, marginBottom: 10, color: palette.additionalTextColor },
    detail: { fontSize: 15, color: palette.primaryTextColor, marginVertical: 3 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerColor, marginVertical: 8 },
    hint: { fontSize: 14, color: palette.additionalTextColor },
  }),
);
