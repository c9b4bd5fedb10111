import { useState, type CSSProperties } from 'react';
import {
  fileImage,
  korvaneImageProvider,
  networkImage,
  type ImageSource,
} from '@/image/image-source';
import { defaultAvatarUrl } from '@/core/image/image-settings';
import type { KorvaneImageFields } from '@/core/image/korvane-image';
import { SourceImage } from '@/image/source-image';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor } from '../theme/color';
import { withColor } from '../theme/typography';
import { useAppTheme } from '../theme/x-theme';
import styles from './cards.module.css';

/** The upload label's smallest size: it must fit between the circle and the camera button. */
const kUploadLabelMinFontSize = 9;

export interface BaseAvatarProps {
  /** The diameter in points. */
  size: number;
  /** Shows the grey ring, the upload label and the camera button. */
  isEditable?: boolean;
  imageUrl?: string;
  /** A picture just picked on the device. */
  file?: Blob;
  /** Run by the camera button. */
  onTap: () => void;
  /** The label of an empty editable avatar; "อัปโหลดรูปภาพ" when absent. */
  uploadText?: string;
  image?: KorvaneImageFields;
  /** The accessible name of the camera button. */
  cameraLabel?: string;
}

/** No picture of its own: no address (or the default one) and no picked file. */
export function isAvatarEmpty({ imageUrl, file }: Pick<BaseAvatarProps, 'imageUrl' | 'file'>) {
  return (imageUrl === undefined || imageUrl === defaultAvatarUrl) && file === undefined;
}

/** Which picture the avatar shows, in order of preference. */
function avatarSource(
  { imageUrl, file, image }: Pick<BaseAvatarProps, 'imageUrl' | 'file' | 'image'>,
  fallback: string | undefined,
): ImageSource {
  if (fallback !== undefined) return networkImage(fallback);
  if (file !== undefined) return fileImage(file);
  if (image !== undefined) return korvaneImageProvider(image.original);
  return networkImage(imageUrl ? imageUrl : defaultAvatarUrl);
}

/**
 * The round avatar. A picture that fails is replaced by the default avatar for as long as the
 * avatar stays in place.
 */
export function BaseAvatar({
  size,
  isEditable = false,
  imageUrl,
  file,
  onTap,
  uploadText,
  image,
  cameraLabel = 'camera',
}: BaseAvatarProps) {
  const { textTheme } = useAppTheme();
  const [fallback, setFallback] = useState<string>();
  const source = avatarSource({ imageUrl, file, image }, fallback);
  const empty = isAvatarEmpty({ imageUrl, file });
  const cameraIcon = (size * 0.25) / 1.2;
  const style = {
    width: `${size}px`,
    height: `${size}px`,
    '--avatar-ring': cssColor(isEditable ? 0xffc3c7cf : 0x00000000),
    // The icon, its padding of 8 and its white ring of 2 on each side.
    '--avatar-camera': `${cameraIcon + 2 * (8 + 2)}px`,
  } as CSSProperties;

  return (
    <div className={styles.avatar} style={style} data-testid="base-avatar" data-empty={empty}>
      <div className={styles.avatarCircle}>
        <SourceImage
          source={source}
          className={styles.avatarPicture}
          onError={() => setFallback(defaultAvatarUrl)}
        />
        {isEditable && empty ? (
          <span className={styles.avatarUpload}>
            <FittedText
              text={uploadText ?? 'อัปโหลดรูปภาพ'}
              textStyle={withColor(textTheme.labelMedium, 0xff2196f3)}
              align="center"
              minFontSize={kUploadLabelMinFontSize}
            />
          </span>
        ) : null}
      </div>
      {isEditable ? (
        <button
          type="button"
          className={styles.avatarCamera}
          aria-label={cameraLabel}
          onClick={() => onTap()}
        >
          <Icon glyph={glyphs.cameraSolid} size={cameraIcon} />
        </button>
      ) : null}
    </div>
  );
}
