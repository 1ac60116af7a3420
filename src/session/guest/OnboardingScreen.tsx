import { useCallback, useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { OnboardingSlides } from './OnboardingSlides';
import { setOnboarding } from './setOnboarding';
import { slidesHandOver } from './slidesHandOver';

/** The introduction's route: the slides, going on from where a first frame's copy of them left off. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const [handed] = useState(slidesHandOver.current);

  const finish = useCallback(() => {
    StatusBar.setBarStyle('default');
    void setOnboarding(dispatch);
  }, [dispatch]);

  useLayoutEffect(() => {
    // Taken over once: a later showing starts on the first slide.
    slidesHandOver.reset();
    if (handed?.finished) finish();
  }, [handed, finish]);

  return <OnboardingSlides onFinish={finish} from={handed?.progress} />;
}
