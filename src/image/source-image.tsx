import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { ImageSource } from './image-source';
import { objectUrlOf, releaseObjectUrl, retainObjectUrl } from './object-urls';

export interface SourceImageProps {
  source: ImageSource;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** The picture has loaded; `instant` when the browser already held it and it shows at once. */
  onLoad?: (instant: boolean) => void;
  /** Its address is set and the browser does not hold the picture yet: it is on its way. */
  onPending?: () => void;
  onError?: () => void;
}

/** The address of a local file for as long as the view shows it. */
export function useObjectUrl(file: Blob | undefined): string | undefined {
  useEffect(() => {
    if (!file) return;
    retainObjectUrl(file);
    return () => releaseObjectUrl(file);
  }, [file]);
  return file ? objectUrlOf(file) : undefined;
}

/**
 * One `<img>` of an image source. A cached picture is asked for in CORS mode; a host that refuses
 * CORS gets one more try as a plain picture, which still shows it, uncached.
 */
export function SourceImage({
  source,
  className,
  style,
  alt = '',
  onLoad,
  onPending,
  onError,
}: SourceImageProps) {
  const file = source.kind === 'file' ? source.file : undefined;
  const fileUrl = useObjectUrl(file);
  const url = source.kind === 'network' ? source.url : fileUrl;
  const [plainRetry, setPlainRetry] = useState<string>();
  const cors = source.kind === 'network' && source.cached && plainRetry !== url;
  const element = useRef<HTMLImageElement>(null);
  const loaded = useRef(onLoad);
  const pending = useRef(onPending);
  useLayoutEffect(() => {
    loaded.current = onLoad;
    pending.current = onPending;
  });
  useLayoutEffect(() => {
    const image = element.current;
    if (!image || url === undefined) return;
    // Set here, once, the mode before the address: given to React, the address is set twice (an
    // attribute, then the property once mounted), and each set sends the picture through the
    // image loader again.
    image.crossOrigin = cors ? 'anonymous' : null;
    image.src = url;
    // A picture the browser already holds (shown a moment ago, or by another view) is complete as
    // soon as its address is set: it shows at once, in this frame, with no placeholder in between.
    if (image.complete && image.naturalWidth > 0) loaded.current?.(true);
    else pending.current?.();
  }, [url, cors]);

  if (url === undefined) return null;
  return (
    <img
      ref={element}
      // A new element per mode, so the browser issues the request again.
      key={cors ? 'cors' : 'plain'}
      alt={alt}
      className={className}
      style={style}
      decoding="async"
      draggable={false}
      data-cached={cors || undefined}
      onLoad={() => onLoad?.(false)}
      onError={() => {
        if (cors) setPlainRetry(url);
        else onError?.();
      }}
    />
  );
}
