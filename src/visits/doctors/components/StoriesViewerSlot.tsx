import { lazy, Suspense } from 'react';

import type { DoctorStoriesViewerProps } from './DoctorStoriesViewer';

// The viewer brings the video player: loaded at the first opening, never with the screens.
const Viewer = lazy(() => import('./DoctorStoriesViewer').then((module) => ({ default: module.DoctorStoriesViewer })));

/** The stories viewer, loaded when first opened. */
export function StoriesViewerSlot({ opening, onClosed }: DoctorStoriesViewerProps) {
  if (opening === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Viewer opening={opening} onClosed={onClosed} />
    </Suspense>
  );
}
