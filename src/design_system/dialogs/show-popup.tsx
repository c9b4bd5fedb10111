import { showBaseDialog, type ShowOptions } from '@/design_system/dialogs/show-overlays';
import { ButtonColor } from '@/design_system/enums/button-color';

export interface ShowPopupOptions extends ShowOptions {
  readonly description?: string;
  /** "ตกลง" when absent. */
  readonly confirmText?: string;
  /** "ยกเลิก" when absent: the second button is always there. */
  readonly closeText?: string;
  /** False when absent: the second button stands above the main one. */
  readonly confirmFirst?: boolean;
  readonly showCloseButton?: boolean;
  readonly confirmColor?: ButtonColor;
  readonly closeColor?: ButtonColor;
}

/** A yes-or-no question: true from the main button, false from anything else. */
export async function showPopup(
  title: string,
  {
    description,
    confirmText = 'ตกลง',
    closeText = 'ยกเลิก',
    confirmFirst = false,
    showCloseButton = false,
    confirmColor = ButtonColor.primary,
    closeColor = ButtonColor.primary,
    stack,
  }: ShowPopupOptions = {},
): Promise<boolean> {
  const answer = await showBaseDialog(
    {
      title,
      ...(description === undefined ? {} : { description }),
      confirmText,
      closeText,
      confirmFirst,
      showCloseButton,
      confirmColor,
      closeColor,
      isForce: false,
    },
    stack === undefined ? {} : { stack },
  );
  return answer ?? false;
}

export interface ShowClosePopupOptions extends ShowOptions {
  readonly description?: string;
  /** True when absent. */
  readonly showCloseButton?: boolean;
}

/** A notice with a single "ปิด" button: true when it was pressed, false otherwise. */
export async function showClosePopup(
  title: string,
  { description, showCloseButton = true, stack }: ShowClosePopupOptions = {},
): Promise<boolean> {
  const answer = await showBaseDialog(
    {
      title,
      ...(description === undefined ? {} : { description }),
      confirmText: 'ปิด',
      confirmFirst: false,
      showCloseButton,
      confirmColor: ButtonColor.primary,
      closeColor: ButtonColor.primary,
      isForce: false,
    },
    stack === undefined ? {} : { stack },
  );
  return answer ?? false;
}
