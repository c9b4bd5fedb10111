import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { ButtonColor } from '@/design_system/enums/button-color';
import { SheetAction } from '@/design_system/dialogs/modal-action-sheet';
import { S } from '@/generated/l10n';
import type { FilePicker } from '@/platform/picker/file-picker';
import type { ChooseImage } from './choose-image';
import {
  defaultShowActionSheet,
  defaultShowDialog,
  type ShowActionSheet,
  type ShowDialog,
} from './picker-dialogs';

/** The documents the chooser offers, in the order it lists them. */
const kDocumentExtensions: readonly string[] = ['pdf', 'doc', 'docx', 'png', 'jpg', 'jpeg'];

/** The largest document, in megabytes of 1,000,000 bytes. */
const kMaxDocumentMegabytes = 10;

/** A size in bytes as megabytes of 1,000,000 bytes. */
const megabytes = (bytes: number): number => bytes / 1_000_000;

/**
 * A picked document (left) or picture (right). The browser gives no path of a picked document:
 * the file itself stands for it, and its name is the last segment a path would have had.
 */
export type PickedDocumentOrPicture = E.Either<File, File>;

type FileKind = 'pictures' | 'files';

/** Lets the user pick a picture or a document (registration documents). */
export class ImageOrFilePicker {
  private readonly showActionSheet: ShowActionSheet;
  private readonly showDialog: ShowDialog;

  constructor(
    private readonly filePicker: FilePicker,
    private readonly chooseImage: ChooseImage,
    dialogs: { showActionSheet?: ShowActionSheet; showDialog?: ShowDialog } = {},
  ) {
    this.showActionSheet = dialogs.showActionSheet ?? defaultShowActionSheet;
    this.showDialog = dialogs.showDialog ?? defaultShowDialog;
  }

  async call(): Promise<O.Option<PickedDocumentOrPicture>> {
    const s = S.current;
    const kind = await this.showActionSheet<FileKind>(
      [new SheetAction(s.choose_photo, 'pictures'), new SheetAction(s.choose_file, 'files')],
      s.choose_file_type,
      { message: s.choose_pic_msg },
    );
    if (kind === undefined) return O.none;
    if (kind === 'pictures') {
      const picture = await this.chooseImage.chooseOneImage();
      return picture === undefined ? O.none : O.some(E.right(picture));
    }
    const files = await this.filePicker.pickFiles({
      allowedExtensions: kDocumentExtensions,
      allowMultiple: false,
    });
    const file = files?.[0];
    if (file === undefined) return O.none;
    if (megabytes(file.size) > kMaxDocumentMegabytes) {
      await this.showTooLarge();
      return O.none;
    }
    return O.some(E.left(file));
  }

  private async showTooLarge(): Promise<void> {
    const s = S.current;
    await this.showDialog({
      title: s.pic_wrong,
      description: `${s.pic_max_size} ${kMaxDocumentMegabytes.toFixed(1)} MB`,
      confirmText: s.pic_copy,
      confirmFirst: false,
      showCloseButton: true,
      confirmColor: ButtonColor.primary,
      closeColor: ButtonColor.primary,
      isForce: false,
    });
  }
}
