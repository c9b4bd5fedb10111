import { networkImage } from './image-source';
import { SourceImage } from './source-image';

export interface PlainNetworkImageProps {
  url: string;
  width?: number;
  height?: number;
}

/** A remote picture as it is: no image cache, no placeholder, no error view. */
export function PlainNetworkImage({ url, width, height }: PlainNetworkImageProps) {
  return (
    <SourceImage
      source={networkImage(url)}
      style={{
        display: 'block',
        ...(width === undefined ? {} : { width: `${width}px` }),
        ...(height === undefined ? {} : { height: `${height}px` }),
      }}
    />
  );
}
