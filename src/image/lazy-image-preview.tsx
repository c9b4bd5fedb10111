import { lazy, Suspense } from 'react';
import type { BaseImagePreviewProps } from './base-image-preview';

const Preview = lazy(() =>
  import('./base-image-preview').then((module) => ({ default: module.BaseImagePreview })),
);

// What shows for the moment the chunk takes: the gallery's own black page, empty.
const waiting = { position: 'fixed', inset: 0, zIndex: 1000, backgroundColor: '#000000' } as const;

/**
 * The full-screen gallery, drawn once its chunk (the zoom and swipe libraries with it) has loaded
 * on first use; the same component as `BaseImagePreview` otherwise.
 */
export function LazyBaseImagePreview(props: BaseImagePreviewProps) {
  return (
    <Suspense fallback={<div style={waiting} />}>
      <Preview {...props} />
    </Suspense>
  );
}
