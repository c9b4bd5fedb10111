import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { Logger } from '@/core/logging/logger';
import { registry } from '@/platform/registry';

/** The error's own text, for the log. */
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Opens the picture chooser (cropped) and hands what it returns to `onPicked`; a cancel, a
 * refused permission or an empty pick hands nothing. A failure is logged and shown to nobody.
 * `busy`, when given, goes up before the chooser opens and down however it ends.
 */
export async function choosePostImages(
  onPicked: (files: ReadonlyArray<File>) => void,
  busy?: (on: boolean) => void,
): Promise<void> {
  try {
    busy?.(true);
    const files = await registry.get(ChooseImage).call(true);
    if (files !== undefined) onPicked(files);
  } catch (error) {
    registry.get(Logger).e(textOf(error), error);
  } finally {
    busy?.(false);
  }
}
