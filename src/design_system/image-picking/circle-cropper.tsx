import { useId, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { showOverlayDialog } from '@/design_system/dialogs/show-overlays';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import type { OverlayStack } from '@/design_system/overlay/overlay-stack';
import { S } from '@/generated/l10n';
import { useObjectUrl } from '@/image/source-image';
import type { ImageEditor } from '@/platform/picker/image-editor';
import styles from './circle-cropper.module.css';

/** The circle crop's output: JPEG at quality 90, at the size of the chosen area. */
const kCircleCropQuality = 0.9;

// The cropper's own screen texts.
const texts = {
  th: { title: 'ครอบตัดรูปภาพ', zoom: 'ซูม', cancel: 'ยกเลิก', done: 'เสร็จสิ้น' },
  en: { title: 'Crop picture', zoom: 'Zoom', cancel: 'Cancel', done: 'Done' },
} as const;

export interface CircleCropperProps {
  readonly file: File;
  readonly editor: ImageEditor;
  /** Called with the cropped file, or undefined when the user cancels. */
  readonly onDone: (file: File | undefined) => void;
  /** Called when the crop cannot be made. */
  readonly onError: (error: unknown) => void;
}

/** A square crop drawn as a circle over the picture, with zoom; one preset, no other shapes. */
function CircleCropper({ file, editor, onDone, onError }: CircleCropperProps) {
  const t = texts[S.current.lang_code === 'th' ? 'th' : 'en'];
  const titleId = useId();
  const url = useObjectUrl(file)!;
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    if (!area) return;
    setBusy(true);
    let cropped: File;
    try {
      cropped = await editor.cropToJpeg(file, area, kCircleCropQuality);
    } catch (error) {
      setBusy(false);
      onError(error);
      return;
    }
    onDone(cropped);
  };

  return (
    <section className={styles.panel} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {t.title}
      </h2>
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <input
        className={styles.zoom}
        type="range"
        aria-label={t.zoom}
        min={1}
        max={3}
        step={0.01}
        value={zoom}
        onChange={(event) => setZoom(Number(event.target.value))}
      />
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => onDone(undefined)}>
          {t.cancel}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.done}`}
          disabled={!area || busy}
          onClick={() => void finish()}
        >
          {t.done}
        </button>
      </div>
    </section>
  );
}

type CropOutcome = { readonly file: File } | { readonly error: unknown };

function CropperDialog({ file, editor }: Pick<CircleCropperProps, 'file' | 'editor'>) {
  const close = useCloseRoute();
  return (
    <CircleCropper
      file={file}
      editor={editor}
      onDone={(cropped) => close(cropped === undefined ? undefined : { file: cropped })}
      onError={(error) => close({ error })}
    />
  );
}

/**
 * The circle crop on screen: resolves with the cropped JPEG, or undefined when the user cancels
 * (the cancel button, Escape, the back button). A crop that fails to encode rejects.
 */
export async function showCircleCropper(
  file: File,
  editor: ImageEditor,
  options: { stack?: OverlayStack } = {},
): Promise<File | undefined> {
  const outcome = await showOverlayDialog<CropOutcome>(
    () => <CropperDialog file={file} editor={editor} />,
    { ...options, barrierDismissible: false },
  );
  if (outcome === undefined) return undefined;
  if ('error' in outcome) throw outcome.error;
  return outcome.file;
}
