/*
 * Shows the home: the header, quick tiles and news above the coming visits, with the sheets for a
 * visit, booking, profile and adding an account laid over them. The visits and the unread check
 * load again at each focus, while the news and the course permission load once per mount. A
 * pressed card opens the visit sheet and starts its detail; from there the patient can report
 * arrival or cancel, and a cancel reloads the visits and may lead to the booking sheet. One sheet
 * value decides which sheet is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ErrorCard } from '../../kit/ErrorCard';
import { makeStyles } from '../../kit/makeStyles';
import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { SkeletonBlock } from '../../kit/SkeletonBlock';
import { showToast } from '../../kit/toast';
import { log } from '../../log/log';
import { fetchOnlineCourseAllowed } from '../../net/crm/user';
import { fetchVisits, type VisitData, type VisitSummary } from '../../net/crm/visits';
import { getUserData } from '../../net/getUserData';
import { checkUnread, sendArrival } from '../../net/legacy/home';
import { ok, type Result } from '../../net/result';
import { alerts } from '../../platform/alerts';
import { device } from '../../platform/device';
import { haptics } from '../../platform/haptics';
import { keyValueStore } from '../../platform/keyValueStore';
import { useRequest } from '../../request/useRequest';
import type { MainStackParamList } from '../../routes/routes';
import { AddAccountSheet } from '../../session/accounts/AddAccountSheet';
import { ProfileSheet } from '../../session/accounts/ProfileSheet';
import { useProfile } from '../../session/accounts/useProfile';
import { setMenuKtg } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { BookingChoiceSheet } from '../components/BookingChoiceSheet';
import { VisitCard } from '../components/VisitCard';
import { VisitSheet } from '../components/VisitSheet';
import { useCancelVisit } from '../records/useCancelVisit';
import { arrivalKey, useVisitDetail } from '../records/useVisitDetail';
import { ctgDue } from '../records/visitRules';
import { greetingFor } from './greeting';
import { HomeHeader } from './HomeHeader';
import { NewsStrip } from './NewsStrip';
import { QuickTiles } from './QuickTiles';

/** The unread check never fails: a failed one finds nothing unread. */
async function readUnread(): Promise<Result<{ login?: string; unread: boolean }>> {
  const credentials = await getUserData();
  // With no stored credentials there is nobody to ask about, so the login stays undefined and the
  // caller keeps the one it has.
  if (!credentials) return ok({ unread: false });
  const found = await checkUnread(credentials.returnLogin);
  // The login is passed on even when the check failed, because the chat needs it either way.
  return ok({ login: credentials.returnLogin, unread: found.kind === 'ok' && found.value });
}

/**
 * A single value instead of a flag per sheet means two sheets can't be open together. Going from
 * the profile to adding an account is one change, from 'profile' to 'addAccount'.
 */
type Sheet = 'none' | 'visit' | 'booking' | 'profile' | 'addAccount';

export function MainScreen({ navigation }: NativeStackScreenProps<MainStackParamList, 'Главная'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const context = { navigation, dispatch };

  // A fresh home is another account's or session's: its tile comes from its own visits.
  useEffect(() => {
    // Keep this above the effect that raises the flag: effects of one component run in the order
    // they are written, so on mounting the reset comes first and can't wipe out a true set from
    // the visits.
    dispatch(setMenuKtg(false));
  }, [dispatch]);

  const [greeting, setGreeting] = useState('');
  const [unread, setUnread] = useState(false);
  // Empty until the unread check brings a login; the chat route receives it as returnLogin.
  const [currentLogin, setCurrentLogin] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const closeSheet = () => setSheet('none');

  const visits = useRequest(() => fetchVisits(context), [], { reloadOnFocus: true });
  const lists = visits.value;
  useEffect(() => {
    // This effect raises the flag and never lowers it: a later list without a due visit leaves the
    // tile in place until a fresh home mounts or another action resets it.
    if (lists && ctgDue(lists.futureVisits, Date.now())) dispatch(setMenuKtg(true));
  }, [lists, dispatch]);

  const unreadCheck = useRequest(readUnread, [], { reloadOnFocus: true }).value;
  useEffect(() => {
    if (unreadCheck === undefined) return;
    if (unreadCheck.login !== undefined) setCurrentLogin(unreadCheck.login);
    // A check that finds nothing does not put the dot out, nor does a failed one, which reads the
    // same. On this screen the bell alone clears it.
    if (unreadCheck.unread) setUnread(true);
  }, [unreadCheck]);
  useFocusEffect(
    useCallback(() => {
      // Set at focus and not just on mounting, so a patient who comes back hours later gets the
      // greeting for the present hour. The useCallback around it keeps the effect from running
      // again at each render while the screen is in focus.
      setGreeting(greetingFor(new Date().getHours()));
      log.info(`App version ${device.versionName}`);
    }, []),
  );

  const profile = useProfile(context);
  // Once per screen, like the profile and the news.
  const courseAllowed = useRequest(() => fetchOnlineCourseAllowed(context), []).value ?? false;

  const detail = useVisitDetail(context, true);
  // The hook gets two ways back into this screen: reload fetches the visits again, and
  // offerBooking opens the booking sheet.
  const cancel = useCancelVisit(context, { reload: visits.reload, offerBooking: () => setSheet('booking') });

  // The sheet opens at once and the detail follows, so the sheet has to cope with a detail that is
  // still loading.
  const openVisit = (visit: VisitSummary) => {
    setSheet('visit');
    detail.open(visit.id);
  };
  // The patient is thanked before anything is sent: the toast, the closed sheet and the hidden
  // button don't wait for the server. The stored mark and the message then run side by side, and
  // neither depends on the other. For visit 7101 the mark is kept even if the message fails, so
  // the button stays away and the alert is the one sign of the failure.
  const arrive = (record: VisitData) => {
    haptics.lightImpact();
    if (record.id === undefined) return;
    const id = record.id;
    showToast('success', 'Спасибо! Сообщение отправлено.', '');
    closeSheet();
    detail.hideArrival();
    void keyValueStore.setItem(arrivalKey(id), '1').catch((error: unknown) => log.error('Arrival mark not stored:', error));
    void sendArrival(id).then((sent) => {
      if (sent.kind !== 'ok') alerts.alert('Не удалось произвести синхронизацию');
    });
  };

  // The home shows the visits skeleton at every focus, the last lists kept aside for "См. все".
  const visitsLoading = visits.loading || visits.refreshing;
  // False while loading or after a failure. The list then gets no rows, and that is what makes it
  // draw visitsFace in their place.
  const showList = !visitsLoading && visits.failure === null;
  // Built as an element, not as a component defined here. A component created inside the render
  // would be a new type each time, so the header would mount again and the news would load again.
  const header = (
    <View>
      <HomeHeader
        greeting={greeting}
        profile={profile}
        unread={unread}
        onProfile={() => setSheet('profile')}
        onChat={() => navigation.navigate('OnlineChat', { returnLogin: currentLogin, customerFullName: profile.user.name })}
        onBell={() => {
          // The dot goes out as soon as the bell is pressed, without waiting for the notifications
          // to be read. The next focus checks again and may light it once more.
          navigation.navigate('Notifications');
          setUnread(false);
        }}
      />
      <QuickTiles courseAllowed={courseAllowed} />
      <HeadingRow
        title="Новости"
        link="См. Все"
        onLink={() => navigation.navigate('Allnews')}
      />
      <NewsStrip context={context} />
      <HeadingRow
        title="Будущие визиты"
        link="См. все"
        onLink={() =>
          navigation.navigate('AllVisit', {
            reflastVisitData: lists?.futureVisits ?? [],
            refpastVisitData: lists?.pastVisits ?? [],
          })
        }
      />
    </View>
  );

  // Picks what stands in for the visits when the list has no rows: the skeleton while loading,
  // then the error card, then the empty text. Loading is asked first, so a retry after a failure
  // shows the skeleton and not the old error.
  const visitsFace = () => {
    // The margins go on a box around it: on the block itself they would add to its full width.
    if (visitsLoading) {
      return (
        <View style={styles.block}>
          <SkeletonBlock height={100} />
        </View>
      );
    }
    if (visits.failure !== null) {
      return (
        <View style={styles.block}>
          <ErrorCard text="Сервер временно не отвечает. Попробуйте повторить запрос" onRetry={visits.reload} />
        </View>
      );
    }
    return (
      <View style={[styles.block, styles.emptyCard]}>
        <Text style={styles.emptyText}>Визиты не запланированы</Text>
      </View>
    );
  };

  return (
    <ScreenBackground>
      {/* The visits are rows of the one list, so a long list stays virtualized. */}
      <FlatList
        data={showList ? (lists?.futureVisits ?? []) : []}
        keyExtractor={(visit) => String(visit.id)}
        renderItem={({ item }) => <VisitCard visit={item} onOpen={openVisit} />}
        ListHeaderComponent={header}
        ListEmptyComponent={visitsFace()}
        ListFooterComponent={
          <View style={styles.footer}>
            <OutlineMainButton
              title="Записаться на прием"
              onPress={() => {
                haptics.lightImpact();
                setSheet('booking');
              }}
            />
          </View>
        }
      />
      <VisitSheet
        visible={sheet === 'visit'}
        onClose={closeSheet}
        detail={detail}
        variant="home"
        onArrive={arrive}
        cancelBusy={cancel.busy}
        onCancel={(record) => {
          // The sheet is closed before the cancel starts, so an offer to book again, which sets
          // the sheet to 'booking', can't be undone by this close.
          closeSheet();
          if (record.id !== undefined) cancel.run(record.id);
        }}
      />
      <BookingChoiceSheet visible={sheet === 'booking'} onClose={closeSheet} />
      <ProfileSheet
        visible={sheet === 'profile'}
        onClose={closeSheet}
        profile={profile}
        onAddAccount={() => setSheet('addAccount')}
      />
      <AddAccountSheet visible={sheet === 'addAccount'} onClose={closeSheet} />
    </ScreenBackground>
  );
}

/**
 * A section title with a link on the right. The link gives a light haptic first and then calls
 * onLink, so callers pass the navigation alone.
 */
function HeadingRow({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      <ScalePressable
        accessibilityLabel={link}
        onPress={() => {
          haptics.lightImpact();
          onLink();
        }}
      >
        <Text style={styles.link}>{link}</Text>
      </ScalePressable>
    </View>
  );
}

/**
 * The colours come from the palette and follow the theme, except the link, which keeps one fixed
 * green.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 20,
      marginTop: 16,
      marginBottom: 8,
    },
    headingText: { fontSize: fontSize.heading, fontWeight: '700', color: palette.primaryTextColor },
    link: { fontSize: fontSize.body, color: brandGreen },
    block: { marginHorizontal: 20 },
    emptyCard: { padding: 20, borderRadius: radius.large, backgroundColor: palette.baseViewColor, alignItems: 'center' },
    emptyText: { fontSize: fontSize.body, color: palette.primaryTextColor },
    footer: { paddingBottom: 30 },
  }),
);
