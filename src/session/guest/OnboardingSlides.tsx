import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import onbdoc from '../../../assets/onboarding/onbdoc.png';
import onbpush from '../../../assets/onboarding/onbpush.png';
import onbrate from '../../../assets/onboarding/onbrate.png';
import onbsec from '../../../assets/onboarding/onbsec.png';
import onbstor from '../../../assets/onboarding/onbstor.png';
import onbvis from '../../../assets/onboarding/onbvis.png';
import { ColorTrack, FadeIn } from '../../kit/motion';
import { useFade } from '../../kit/useFade';
import { log } from '../../log/log';
import { secureStore } from '../../platform/secureStore';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize } from '../../theme/tokens';
import type { SlidesProgress } from './slidesHandOver';

interface Slide {
  key: string;
  backgroundColor: string;
  image: ImageSourcePropType;
  title: string;
  text: string;
}

// Texts are kept character for character: slide 3 ends with a blank, slide 4
// has an en dash and two blanks, and slide 5's title opens with a Cyrillic "Р".
const slides: Slide[] = [
  {
    key: 'visits',
    backgroundColor: fixedColors.slideMint,
    image: onbvis,
    title: 'Записи на прием',
    text: 'В приложении Вы можете самостоятельно выбирать удобное время для записи к врачу, отменять или переносить запись, а также просматривать всю информацию о прошедших или будущих визитах.',
  },
  {
    key: 'stories',
    backgroundColor: fixedColors.slideCream,
    image: onbstor,
    title: 'Сторис врачей',
    text: 'Познакомьтесь поближе с нашими чудесными врачами. Вы можете просмотреть фото и видео с участием выбранного специалиста.',
  },
  {
    key: 'ratings',
    backgroundColor: fixedColors.slidePeach,
    image: onbrate,
    title: 'Рейтинги',
    text: 'На этой страничке Вы можете посмотреть рейтинг врача и прочесть отзывы наших Клиентов о нем. ',
  },
  {
    key: 'security',
    backgroundColor: fixedColors.slideMint,
    image: onbsec,
    title: 'Дополнительная защита',
    text: 'Вы можете установить в приложении дополнительную защиту –  пароль+биометрия (сканирование лица или отпечаток пальца). Защита будет срабатывать при каждом входе в приложение.',
  },
  {
    key: 'push',
    backgroundColor: fixedColors.slideRose,
    image: onbpush,
    title: 'Рush – уведомления',
    text: 'Вы будете получать напоминания о предстоящих визитах, полезные советы врачей и новости от нашей клиники.',
  },
  {
    key: 'documents',
    backgroundColor: fixedColors.slidePeach,
    image: onbdoc,
    title: 'Документы',
    text: 'В приложении хранятся заключения всех ваших визитов и результаты анализов. Кроме того, Вы можете самостоятельно загрузить в приложение необходимые документы, чтобы не потерять их или показать врачу во время приема.',
  },
];

const last = slides.length - 1;
const slideColors = slides.map((slide) => slide.backgroundColor);
const ink = fixedColors.ink;
const barHeight = 72;
// How long a page change's colour fade runs; on the last page the check mark's
// one-second wait and one-second fade come after it.
const fadeMs = 500;
const settledMs = (page: number) => (page === last ? 2000 : fadeMs);
// Each scroll event keeps the slides moving this much longer.
const scrollMs = 100;

interface Props {
  /** "Закрыть" or the check mark. */
  onFinish: () => void;
  /** Where the copy drawn before the navigator left off; this copy starts there. */
  from?: SlidesProgress;
  /** Told of each page change and scroll, by the copy drawn before the navigator. */
  onProgress?: (progress: SlidesProgress) => void;
  /** Drawn as the app's first frame: the pages out of sight are filled in a frame later. */
  firstFrame?: boolean;
}

/** The six introduction slides of a first launch. */
export function OnboardingSlides({ onFinish, from, onProgress, firstFrame = false }: Props) {
  const { width, height } = useWindowDimensions();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // A horizontal list does not stretch its pages to its height on web; until it
  // is measured, the window less the bar is a close guess.
  const [pageHeight, setPageHeight] = useState<number | null>(from?.pageHeight ?? null);
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(from?.page ?? 0);
  // The pages shown so far; their pictures and their neighbours' are fetched, the rest wait.
  const [reached, setReached] = useState(() => ({ low: index, high: index }));
  const shown = useRef(from?.page ?? 0);
  // The page a button scroll is heading for; offsets met on the way are not pages.
  const target = useRef<number | null>(null);
  const stillAt = useRef(0);
  // A handed-over last page shows its check mark at once, as the other copy did.
  const [doneAtOnce, setDoneAtOnce] = useState(from?.page === last);
  const [allPages, setAllPages] = useState(!firstFrame);
  useEffect(() => {
    if (allPages) return;
    const frame = requestAnimationFrame(() => setAllPages(true));
    return () => cancelAnimationFrame(frame);
  }, [allPages]);
  // The first draw of a handed-over copy is the other copy's draw, already marked.
  const handedDraw = useRef(from !== undefined);

  // Marked on every draw, so a patient who closes the app mid-way never sees the slides again.
  // The app's first frame leaves it to its next draw a frame later: the store's
  // first write opens its database, which the first frame does not wait for.
  useEffect(() => {
    if (!allPages) return;
    if (handedDraw.current) {
      handedDraw.current = false;
      return;
    }
    secureStore.setItemAsync('refOnboarding', '1').catch(() => log.error('refOnboarding not stored'));
  });

  // A handed-over page is scrolled to before its first frame is painted.
  const [handedX] = useState(() => (from?.page ?? 0) * width);
  useLayoutEffect(() => {
    if (handedX > 0) list.current?.scrollTo({ x: handedX, animated: false });
  }, [handedX]);

  const measured = useRef(pageHeight);
  const report = () => onProgress?.({ page: shown.current, stillAt: stillAt.current, pageHeight: measured.current });
  const moving = (ms: number) => {
    stillAt.current = Math.max(stillAt.current, Date.now() + ms);
    report();
  };

  // Keep the current page in place when the window is resized (not at mount:
  // the list starts at the first page, and a scroll there costs a layout).
  const laidOutWidth = useRef(width);
  useEffect(() => {
    if (laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    list.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  const show = (page: number) => {
    if (page === shown.current || page < 0 || page > last) return;
    shown.current = page;
    setIndex(page);
    setReached((range) => ({ low: Math.min(range.low, page), high: Math.max(range.high, page) }));
    setDoneAtOnce(false);
    moving(settledMs(page));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (onProgress) moving(scrollMs);
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    show(page);
  };

  const next = () => {
    const page = Math.min(shown.current + 1, last);
    target.current = page;
    show(page);
    list.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    // Moving one page fades the previous colour into the next.
    <ColorTrack colors={slideColors} position={index} duration={500} style={styles.fill}>
      <StatusBar barStyle="dark-content" />
      {/* Six pages only: a plain paging scroll view is lighter than a virtualised list. */}
      <ScrollView
        ref={list}
        // Reachable by the keyboard, so the pages scroll without a pointer too.
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          measured.current = event.nativeEvent.layout.height;
          setPageHeight(measured.current);
          report();
        }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
      >
        {slides.map((item, page) =>
          allPages || page === index ? (
            <View key={item.key} style={[styles.page, { width, height: pageHeight ?? height - barHeight - bottomInset }]}>
              {page >= reached.low - 1 && page <= reached.high + 1 ? (
                <Image source={item.image} style={styles.image} />
              ) : (
                <View style={styles.image} />
              )}
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.text}>{item.text}</Text>
            </View>
          ) : null,
        )}
      </ScrollView>
      <View style={[styles.bar, { marginBottom: bottomInset }]}>
        <View style={styles.side}>
          {index < last && (
            <LabelButton label="Закрыть" onPress={onFinish} plain={!allPages} />
          )}
        </View>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.currentDot]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {index < last ? (
            <LabelButton label="След." onPress={next} plain={!allPages} />
          ) : (
            <DoneButton onPress={onFinish} atOnce={doneAtOnce} />
          )}
        </View>
      </View>
    </ColorTrack>
  );
}

/**
 * "Закрыть" and "След.". The first frame draws them as pressable texts, far lighter
 * to draw first; from the next frame on they are pressables with the wider touch area.
 */
function LabelButton({ label, onPress, plain }: { label: string; onPress: () => void; plain: boolean }) {
  if (plain) {
    return (
      <Text accessibilityRole="button" onPress={onPress} style={styles.label}>
        {label}
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={12}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Fades in a second after the last slide shows; until then a tap meant for "След." must not finish.
 * `atOnce`: already faded in by the copy this one takes over from.
 */
function DoneButton({ onPress, atOnce }: { onPress: () => void; atOnce: boolean }) {
  const [shown, setShown] = useState(atOnce);
  const fade = useFade({ duration: 1000, delay: 1000, onFadeStart: () => setShown(true) });
  const button = (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!shown} style={styles.done}>
      <Text style={styles.check}>✓</Text>
    </Pressable>
  );
  if (atOnce) return <View>{button}</View>;
  return (
    <FadeIn fade={fade}>
      {button}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: 300, height: 300 },
  title: { fontSize: fontSize.headline, fontWeight: '600', color: ink, textAlign: 'center', marginTop: 24 },
  text: { fontSize: fontSize.body, color: ink, textAlign: 'center', marginTop: 12, lineHeight: 21 },
  bar: { flexDirection: 'row', alignItems: 'center', height: barHeight, paddingHorizontal: 20 },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: fontSize.bodyLarge, fontWeight: '500', color: ink },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: ink, opacity: 0.25 },
  currentDot: { width: 18, opacity: 1 },
  done: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.shade,
  },
  check: { fontSize: fontSize.headingLarge, color: fixedColors.white },
});
