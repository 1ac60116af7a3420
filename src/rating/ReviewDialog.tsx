/*
 * Asks for one to five stars and acts on the count: one to four show a text field whose content is
 * posted as feedback, five opens the store page and closes. Visibility lives in the store flag,
 * while stars and text are component state, so they outlast closing as long as the component stays
 * mounted. Sending reads the stored login, posts if there is one, and then lowers the flag, also
 * when there is none.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import review from '../../assets/animations/review.json';
import { Dialog } from '../kit/Dialog';
import { StarIcon } from '../kit/icons/StarIcon';
import { MainInput } from '../kit/MainInput';
import { makeStyles } from '../kit/makeStyles';
import { FadeIn } from '../kit/motion';
import { nativeDriver } from '../kit/nativeDriver';
import { OutlineMainButton } from '../kit/OutlineMainButton';
import { ScalePressable } from '../kit/ScalePressable';
import { useFade } from '../kit/useFade';
import { log } from '../log/log';
import { feedbackRecord, registerFeedback } from '../net/legacy/feedback';
import { storeReviewsPage } from '../net/storePage';
import { AnimationPlayer } from '../platform/animation';
import { links } from '../platform/links';
import { secureStore } from '../platform/secureStore';
import { useAction } from '../request/useAction';
import { setModalReviewApp } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fixedColors } from '../theme/fixedColors';
import { fontSize, radius } from '../theme/tokens';

const ignore = () => {};

async function currentLogin(): Promise<string | null> {
  try {
    // The await matters: without it a rejected read would leave the function past the catch. As it
    // is, a failed read counts as no login.
    return await secureStore.getItemAsync('Login');
  } catch {
    return null;
  }
}

/** The text block under the stars: slides down as it comes, zooms in at each new count. */
function ReviewBlock({ stars, children }: { stars: number; children: ReactNode }) {
  const fade = useFade({ duration: 500 });
  // The initializer runs once, so the same animated value serves all renders; a new one per render
  // would lose the running zoom.
  const [zoom] = useState(() => new Animated.Value(1));
  // A ref, since flipping it must not cause a render.
  const firstCount = useRef(true);

  // Skips the run at mounting, when the block is already sliding in. Pressing 2 first gives the
  // slide alone; pressing 4 next changes the count and zooms from 0.6 to 1 in 500 ms. Pressing 4
  // again changes nothing, so there is no zoom.
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    // Setting the value stops a zoom still running, so quick presses restart it from 0.6.
    zoom.setValue(0.6);
    Animated.timing(zoom, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }).start();
  }, [stars, zoom]);

  return (
    <FadeIn fade={fade} fromY={-30}>
      <Animated.View style={{ transform: [{ scale: zoom }] }}>{children}</Animated.View>
    </FadeIn>
  );
}

/** The rating dialog: a low rating is sent with its text, the top one opens the store page. */
export function ReviewDialog() {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const visible = useAppSelector((s) => s.modalReviewApp);
  const [stars, setStars] = useState(0);
  const [text, setText] = useState('');
  const close = () => dispatch(setModalReviewApp(false));

  // The count is stored before the early return, so five is kept too: a reopened dialog shows five
  // lit stars and no text block until a lower star is pressed.
  const pressStar = (count: number) => {
    setStars(count);
    if (count !== 5) return;
    // Not awaited: the dialog closes whether or not the link opens.
    links.openURL(storeReviewsPage()).catch(ignore);
    close();
  };

  const send = async () => {
    const login = await currentLogin();
    // An empty login is falsy and is treated like a missing one.
    if (login) {
      // A failed post is logged where it is made; the patient is told nothing.
      await registerFeedback(feedbackRecord(login, `Рейтинг: ${stars} ${text}`));
    } else {
      log.error('Feedback not sent:', new Error('no current account'));
    }
    close();
  };
  // Every press sends again: the dialog has no busy state.
  const sendAction = useAction(send, { whileBusy: 'run' });

  // The animation is mounted only while the dialog is visible, so each opening gets a new player.
  // Stars light up to the chosen count: with 3, the first three are lit. The text block goes away
  // at five and is mounted anew for a lower count, so it slides in again, while the text survives
  // because it is held here and not in the block.
  return (
    <Dialog visible={visible} onClose={close} label="Оцените работу приложения" motion="fade" backdrop={fixedColors.backdropDeep} style={styles.card}>
      {visible && <AnimationPlayer source={review} loop={false} resizeMode="cover" style={styles.animation} />}
      <Text style={styles.title}>Оцените работу приложения</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((count) => (
          <ScalePressable key={count} accessibilityLabel={`${count} из 5`} onPress={() => pressStar(count)}>
            <StarIcon lit={stars >= count} />
          </ScalePressable>
        ))}
      </View>
      {stars >= 1 && stars <= 4 && (
        <ReviewBlock stars={stars}>
          <MainInput title="Отзыв" placeholder="Сообщение" value={text} onChange={setText} isSecret={false} />
          <OutlineMainButton title="Отправить" onPress={sendAction.run} animationState={false} />
        </ReviewBlock>
      )}
    </Dialog>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { width: '80%', borderRadius: radius.sheet, paddingVertical: 20, alignItems: 'stretch', backgroundColor: palette.baseViewColor },
    animation: { width: 200, height: 150, alignSelf: 'center' },
    title: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center', marginTop: 10, color: palette.primaryTextColor },
    stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  }),
);
