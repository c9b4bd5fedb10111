import { useEffect, useState, type CSSProperties } from 'react';
import type { ImageSource } from './image-source';
import { objectUrlOf, releaseObjectUrl, retainObjectUrl } from './object-urls';

export interface SourceImageProps {
  source: ImageSource;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  onLoad?: () => void;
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
  onError,
}: SourceImageProps) {
  const file = source.kind === 'file' ? source.file : undefined;
  const fileUrl = useObjectUrl(file);
  const url = source.kind === 'network' ? source.url : fileUrl;
  const [plainRetry, setPlainRetry] = useState<string>();
  const cors = source.kind === 'network' && source.cached && plainRetry !== url;

  if (url === undefined) return null;
  return (
    <img
      // A new element per mode, so the browser issues the request again.
      key={cors ? 'cors' : 'plain'}
      src={url}
      alt={alt}
      className={className}
      style={style}
      crossOrigin={cors ? 'anonymous' : undefined}
      decoding="async"
      draggable={false}
      data-cached={cors || undefined}
      onLoad={onLoad}
      onError={() => {
        if (cors) setPlainRetry(url);
        else onError?.();
      }}
    />
  );
}
