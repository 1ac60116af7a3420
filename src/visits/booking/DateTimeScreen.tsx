/*
 * Lists the free slots for a service, doctor and date as day cards, and books one through a bottom
 * sheet. A tap on a slot opens the sheet, keeps the day's location and asks for that slot's
 * approval; the request and the last booked approval are then folded into the one state the sheet
 * draws. Confirming books the approval shown, and success logs an event and moves to the
 * confirmation screen. A booking that does not succeed raises an alert and leaves the button in
 * place for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoCircleIcon } from '../../kit/icons/InfoCircleIcon';
import { makeStyles } from '../../kit/makeStyles';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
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
import { type RequestView, useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fontSize } from '../../theme/tokens';
import { NothingToBook } from './components/NothingToBook';
import { SlotDayCard } from './components/SlotDayCard';
import { crmParam } from './crmParam';
import { preparationHint } from './preparationHints';
import { serverUnavailable } from './texts';

/**
 * Only 'ready' carries an approval, so the confirm button cannot be drawn without one to book.
 * 'none' draws an empty sheet.
 */
type ApprovalState =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; approval: SlotApproval; hint: string; booked: boolean };

/** The sheet's face for the newest tap's approval. */
function approvalStateOf(load: RequestView<SlotApproval>, hint: string, bookedFor: SlotApproval | undefined): ApprovalState {
  // Checked before the value, so whatever the request may still hold from an earlier tap is not
  // offered for booking while a new reply is awaited.
  if (load.loading || load.refreshing) return { kind: 'loading' };
  if (load.failure !== null) return { kind: 'failed' };
  if (load.value === undefined) return { kind: 'none' };
  // Booked is decided by object identity: an approval fetched anew counts as not booked, even with
  // the same contents.
  return { kind: 'ready', approval: load.value, hint, booked: load.value === bookedFor };
}

/**
 * The booking does not wait for this. Both outcomes of the promise are handled here, so a rejected
 * analytics call leaves a log line and does not hold up the navigation.
 */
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
  // A new object on each render, so it stays out of the requests' input lists, where it would look
  // like a changed input every time.
  const context = { navigation, dispatch };
  const slots = useRequest((serviceId, doctorId, date) => fetchSlots(context, { serviceId, doctorId, refDate: date }), [refService, refDoc, refDate]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The place comes from the tapped day, while the doctor, date and room in the sheet come from
  // the approval.
  const [location, setLocation] = useState('');
  // Only the newest tap's reply fills the sheet; each tap is its own input, so a slot tapped again asks again.
  const [tapped, setTapped] = useState<{ slot: FreeSlot }>();
  // The input is null rather than a list until the first tap, as there is no slot to ask about
  // yet.
  const approvalLoad = useRequest(
    (tap) => fetchApproval(context, { doctorId: refDoc, serviceId: refService }, tap.slot),
    tapped === undefined ? null : [tapped],
  );
  // The approval whose booking went through; a later tap's approval is another.
  const [bookedFor, setBookedFor] = useState<SlotApproval>();
  // The hint depends on the service alone, so it is the same for every slot; a service without one
  // gets an empty text.
  const approval = approvalStateOf(approvalLoad, preparationHint(refService) ?? '', bookedFor);

  // Stable, so the memoized day cards stay as they are while the sheet opens and fills.
  const tapSlot = useCallback((slot: FreeSlot, day: SlotDay) => {
    // React batches these three updates into one render, so the sheet does not open with the
    // previous day's location.
    setSheetOpen(true);
    setLocation(day.location);
    setTapped({ slot });
  }, []);
  const renderDay = useCallback(({ item }: { item: SlotDay }) => <SlotDayCard day={item} onTap={tapSlot} />, [tapSlot]);

  // With whileBusy set to 'ignore', a second press during a booking does not send another one.
  const booking = useAction(
    async (shown: SlotApproval) => {
      // The approval comes in as an argument, so the one sent is the one on show at the press,
      // even if another slot is tapped meanwhile.
      const result = await bookVisit(context, shown, refService);
      if (result.kind === 'ok') {
        // Takes the confirm button away. The sheet is not closed here, so on coming back the same
        // approval is not offered again.
        setBookedFor(shown);
        logCreateVisit();
        navigation.navigate('VisitConfirmation', { refserviceID: refService ?? undefined });
      } else {
        // Only a refusal with a text of its own shows that text; a refusal without one, or any
        // other failure, shows the general message.
        const message = result.kind === 'refused' && result.message !== '' ? result.message : serverUnavailable;
        alerts.alert('Ошибка', message);
      }
    },
    { whileBusy: 'ignore' },
  );

  // The sheet stands beside the slot list and has its own loading and failure looks, so a failed
  // approval leaves the list as it was.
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
            // A year of days holds thousands of chips: one card a batch and a small window keep each frame short.
            initialNumToRender={4}
            maxToRenderPerBatch={1}
            windowSize={5}
            ListEmptyComponent={<NothingToBook />}
          />
        )}
      </RequestState>
      <Sheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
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
                  onPress={() => booking.run(approval.approval)}
                />
              )}
            </>
          )}
        </View>
      </Sheet>
    </ScreenBackground>
  );
}

/**
 * Uses the list's own padding, so the blocks line up with the cards that replace them.
 */
function DaySkeletons() {
  return (
    <View style={layout.list}>
      {[0, 1].map((index) => (
        <SkeletonBlock key={index} height={100} style={layout.skeleton} />
      ))}
    </View>
  );
}

/**
 * Styles that need no palette colour; the themed ones are in useStyles.
 */
const layout = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  skeleton: { marginBottom: 10 },
  sheet: { paddingHorizontal: 20, paddingBottom: 10 },
  failed: { alignItems: 'center', paddingVertical: 20 },
  hint: { maxHeight: 150 },
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    failedText: { textAlign: 'center', marginTop: 10, fontSize: fontSize.note, color: palette.primaryTextColor },
    doctor: { fontWeight: 'bold', fontSize: fontSize.bodyLarge, textAlign: 'center', color: palette.primaryTextColor },
    speciality: { textAlign: 'center', fontSize: fontSize.note, marginBottom: 10, color: palette.additionalTextColor },
    detail: { fontSize: fontSize.body, color: palette.primaryTextColor, marginVertical: 3 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerColor, marginVertical: 8 },
    hint: { fontSize: fontSize.note, color: palette.additionalTextColor },
  }),
);
