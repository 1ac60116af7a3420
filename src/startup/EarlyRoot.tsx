import { useLayoutEffect, useState } from 'react';

import { flushSync } from '../kit/flushSync';
import { log } from '../log/log';
import { SplashScreen } from '../navigation/SplashScreen';
import { colorScheme } from '../platform/colorScheme';
import { tabOwnership } from '../platform/tabOwnership';
import { OnboardingSlides } from '../session/guest/OnboardingSlides';
import { slidesHandOver } from '../session/guest/slidesHandOver';
import type { EarlyStart } from './earlyStart';
import { FirstFrameInsets } from './FirstFrameInsets';
import { type HeldIncoming, holdIncoming } from './heldIncoming';
import { loadNavigator, type NavigatorChunk } from './loadNavigator';
import { NavigatorLoadFailed } from './NavigatorLoadFailed';
import { readStartUp, showsSlides, type StartRead, themeOf } from './startUpRead';

interface HandedOver {
  chunk: NavigatorChunk;
  early: EarlyStart;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The pauses before each quiet new try of a failed load of the navigator; after them "Повторить" is offered. */
export const quietRetryDelays: readonly number[] = [1000, 3000];

/** Resolves once the first frame's slides have come to rest: a moving page is not handed over. */
async function slidesStill(): Promise<void> {
  for (;;) {
    const left = (slidesHandOver.current()?.progress.stillAt ?? 0) - Date.now();
    if (left <= 0) return;
    await wait(left);
  }
}

/**
 * Draws the first frame (the splash, or on a first start the first slide) with
 * only the slides' code; right after it loads the store, the navigation container
 * and the root stack, which mount on the same route in its place.
 */
export function EarlyRoot() {
  const [read, setRead] = useState<StartRead | null>(null);
  const [handedOver, setHandedOver] = useState<HandedOver | null>(null);
  const [retry, setRetry] = useState<(() => void) | null>(null);
  // Set while the app runs in another tab: this one shows only that.
  const [otherTab, setOtherTab] = useState<NavigatorChunk | null>(null);

  // Before the first frame is painted, as the start-up read always began.
  useLayoutEffect(() => {
    const reading = readStartUp();
    const current: { read: StartRead | null } = { read: null };
    void reading.then((result) => {
      current.read = result;
      // Drawn in the frame being made, as the navigator's root draws the read's result.
      flushSync(() => setRead(result));
    });

    const unmounted = new AbortController();
    // Held from the first frame until the navigator's root takes it over.
    let held: HeldIncoming | undefined;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const loaded: { chunk: NavigatorChunk | null } = { chunk: null };
    // Another tab took the app over: the patient's screens go at once.
    const ownership = tabOwnership.onChange((state) => {
      if (state === 'gaveWay' && loaded.chunk) setOtherTab(loaded.chunk);
    });
    const handOver = (incoming: HeldIncoming, delays: readonly number[]) => {
      Promise.all([loadNavigator(), tabOwnership.decided()])
        .then(
          async ([chunk]) => {
            loaded.chunk = chunk;
            if (tabOwnership.state() !== 'live') {
              held = undefined;
              incoming.release();
              chunk.restoreOtherTab(await reading);
              if (!unmounted.signal.aborted) setOtherTab(chunk);
              return;
            }
            await slidesStill();
            if (unmounted.signal.aborted) return;
            if (current.read) chunk.restoreBeforeMount(current.read);
            held = undefined;
            // Mounted in this task: a first tap must not wait for another.
            flushSync(() => setHandedOver({ chunk, early: { reading, restored: current.read !== null, held: incoming } }));
          },
          (error: unknown) => {
            log.error('The navigator could not be loaded:', error);
            if (unmounted.signal.aborted) return;
            // What came in stays held through every try.
            const [delay, ...later] = delays;
            if (delay !== undefined) {
              pause = setTimeout(() => handOver(incoming, later), delay);
              return;
            }
            setRetry(() => () => {
              setRetry(null);
              handOver(incoming, []);
            });
          },
        )
        .catch((error: unknown) => log.error('The navigator could not be shown:', error));
    };
    const frame = requestAnimationFrame(() => {
      // From the first frame on, what comes in waits for the navigator.
      held = holdIncoming();
      handOver(held, quietRetryDelays);
    });
    return () => {
      unmounted.abort();
      ownership.remove();
      cancelAnimationFrame(frame);
      clearTimeout(pause);
      held?.release();
    };
  }, []);

  if (otherTab) return <otherTab.OtherTabRoot />;
  if (handedOver) return <handedOver.chunk.AppWrapper early={handedOver.early} />;
  return (
    <FirstFrameInsets>
      {retry ? (
        <NavigatorLoadFailed theme={themeOf(read?.theme?.choice ?? null, colorScheme.getColorScheme())} onRetry={retry} />
      ) : read && showsSlides(read) ? (
        <OnboardingSlides firstFrame onFinish={slidesHandOver.finish} onProgress={slidesHandOver.report} />
      ) : (
        <SplashScreen />
      )}
    </FirstFrameInsets>
  );
}
