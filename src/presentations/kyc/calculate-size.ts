import type { FrameSize } from '@/platform/camera/camera';

/**
 * The scale that makes the camera's picture cover the screen, never below 1. The aspect ratio is
 * the preview's width over its height as a phone camera reports it, along the sensor's long
 * side, the picture being shown a quarter turn from that on an upright screen.
 */
export function calculateSize(screen: FrameSize, previewAspectRatio: number): number {
  const scale = (screen.width / screen.height) * previewAspectRatio;
  return scale < 1 ? 1 / scale : scale;
}
