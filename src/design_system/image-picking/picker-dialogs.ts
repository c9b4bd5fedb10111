import type { BaseDialogProps } from '@/design_system/dialogs/base-dialog';
import type { SheetAction } from '@/design_system/dialogs/modal-action-sheet';
import { showBaseDialog } from '@/design_system/dialogs/dialogs-on-first-use';

/** Shows an action sheet and answers the chosen action's key, or undefined when dismissed. */
export type ShowActionSheet = <K>(
  actions: readonly SheetAction<K>[],
  title: string,
  options?: { readonly message?: string },
) => Promise<K | undefined>;

/** Shows a `BaseDialog`: true from its main button, false from its second, else undefined. */
export type ShowDialog = (props: BaseDialogProps) => Promise<boolean | undefined>;

/** A confirmation with the title given: true only when the user confirms. */
export type ShowPopup = (title: string) => Promise<boolean>;

// Loaded with the first sheet: the way to the site settings is on the first screen, sheets are not.
export const defaultShowActionSheet: ShowActionSheet = (actions, title, options) =>
  import('@/design_system/dialogs/modal-action-sheet').then(({ showModalActionSheet }) =>
    showModalActionSheet(
      actions,
      title,
      options?.message === undefined ? {} : { message: options.message },
    ),
  );

export const defaultShowDialog: ShowDialog = (props) => showBaseDialog(props);
