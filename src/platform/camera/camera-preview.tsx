import { useEffect, useRef, type CSSProperties } from 'react';
import type { CameraController } from './camera';

/** The live frames of a started camera, in a video element of their own aspect ratio. */
export function CameraPreview({
  controller,
  className,
  style,
  onClick,
}: {
  controller: CameraController;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    return element ? controller.attachPreview(element) : undefined;
  }, [controller]);
  return (
    // The frames are a picture to look at; the focus tap has no keyboard equivalent to offer.
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <video
      ref={video}
      className={className}
      style={style}
      data-testid="camera-preview"
      muted
      playsInline
      autoPlay
      onClick={onClick}
    />
  );
}
