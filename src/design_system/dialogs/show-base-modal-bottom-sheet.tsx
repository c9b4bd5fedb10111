import type { ReactNode } from 'react';
import { BaseBottomSheet } from '@/design_system/dialogs/base-bottom-sheet';
import { showModalSheet, type ShowOptions } from '@/design_system/dialogs/show-overlays';
import { light } from '@/design_system/theme/light';

/**
 * A modal bottom sheet as tall as its content (more than half the screen if need be) framed by
 * `BaseBottomSheet`. The content closes it with its answer through `useCloseRoute`; the close
 * icon, a tap outside, a drag down and the back button close it with none.
 */
export function showBaseModalBottomSheet<T>(
  content: ReactNode,
  title: string,
  { stack }: ShowOptions = {},
): Promise<T | undefined> {
  return showModalSheet<T>(() => <BaseBottomSheet title={title} body={content} />, {
    ...(stack === undefined ? {} : { stack }),
    background: light.colorTheme.kSurfaceColor,
    radius: 8,
    allCorners: true,
  });
}
