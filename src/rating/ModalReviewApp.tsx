import { lazy, type ReactNode, Suspense, useState } from 'react';

import { useAppSelector } from '../store/hooks';

// The dialog and its animation player stay out of the first bundle until the prompt is first raised.
// A load that fails (a dropped connection on web) leaves the prompt out for this run instead of
// taking the whole app down with it.
const ReviewDialog = lazy(() =>
  import('./ReviewDialog').then(
    ({ ReviewDialog: dialog }): { default: () => ReactNode } => ({ default: dialog }),
    () => ({ default: () => null }),
  ),
);

/** The rate-the-app modal; it stays mounted above every navigator. */
export function ModalReviewApp() {
  const raised = useAppSelector((s) => s.modalReviewApp);
  // Once loaded the dialog stays mounted, so its stars and text last for the whole run.
  const [loaded, setLoaded] = useState(false);
  if (raised && !loaded) setLoaded(true);
  if (!loaded) return null;
  return (
    <Suspense fallback={null}>
      <ReviewDialog />
    </Suspense>
  );
}
