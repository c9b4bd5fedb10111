import { useEffect, type ReactNode } from 'react';
import { useCloseRoute } from '../overlay/overlay-context';
import { overlayStack, type OverlayHandle, type OverlayStack } from '../overlay/overlay-stack';
import { cssColor, withOpacity, type Color } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { BaseDialog, type BaseDialogProps } from './base-dialog';
import { BaseToast } from './base-toast';
import { SnackBarType } from './snack-bar-type';
import styles from './dialogs.module.css';

/** The veil a dialog or a modal sheet lays over the page: black at 54 %. */
const kModalBarrierColor: Color = withOpacity(kFixedColors.black, 0.54);

export interface ShowOptions {
  /** The app's stack unless told otherwise (tests). */
  readonly stack?: OverlayStack;
}

/**
 * Puts a `BaseDialog` on screen. A tap outside, Escape and the back button are its back gesture:
 * they close it with no result unless it is forced. The handle lets the owner of a forced
 * dialog close it.
 */
export function openBaseDialog(
  props: BaseDialogProps,
  { stack = overlayStack }: ShowOptions = {},
): OverlayHandle<boolean> {
  return stack.open<boolean>({
    kind: 'dialog',
    modal: true,
    barrierDismissible: true,
    barrierColor: kModalBarrierColor,
    canPop: () => !props.isForce,
    render: () => <BaseDialog {...props} />,
  });
}

/** Shows a `BaseDialog`: true from its main button, false from its second, else undefined. */
export function showBaseDialog(
  props: BaseDialogProps,
  options: ShowOptions = {},
): Promise<boolean | undefined> {
  return openBaseDialog(props, options).result;
}

/** Any dialog content, laid out and closed like a `BaseDialog`. */
export function showOverlayDialog<T>(
  render: () => ReactNode,
  {
    stack = overlayStack,
    barrierDismissible = true,
  }: ShowOptions & { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return stack.open<T>({
    kind: 'dialog',
    modal: true,
    barrierDismissible,
    barrierColor: kModalBarrierColor,
    render,
  }).result;
}

export interface ModalSheetOptions extends ShowOptions {
  readonly background: Color;
  /** Corner radius on top, and at the bottom when `allCorners`. */
  readonly radius: number;
  readonly allCorners?: boolean;
  /** The accessible name when the sheet has no heading of its own. */
  readonly label?: string;
}

/**
 * A modal bottom sheet as tall as its content, up to the whole screen. A tap outside, a drag
 * down, Escape and the back button close it with no result.
 */
export function showModalSheet<T>(
  render: () => ReactNode,
  { stack = overlayStack, background, radius, allCorners = false, label }: ModalSheetOptions,
): Promise<T | undefined> {
  const corners = allCorners ? `${radius}px` : `${radius}px ${radius}px 0 0`;
  return stack.open<T>({
    kind: 'sheet',
    modal: true,
    barrierDismissible: true,
    barrierColor: kModalBarrierColor,
    enableDrag: true,
    ...(label === undefined ? {} : { label }),
    render: () => (
      <div
        className={styles.sheetSurface}
        style={{ backgroundColor: cssColor(background), borderRadius: corners }}
      >
        {render()}
      </div>
    ),
  }).result;
}

/** How long a toast stays when nothing else is asked. */
const kToastDurationMs = 3000;

function ToastBanner({
  message,
  title,
  type,
  durationMs,
}: {
  message: string;
  title?: string;
  type: SnackBarType;
  durationMs: number;
}) {
  const close = useCloseRoute();
  useEffect(() => {
    const timer = setTimeout(() => close(undefined), durationMs);
    return () => clearTimeout(timer);
  }, [close, durationMs]);
  return (
    <output className={styles.toastBanner} aria-live="polite">
      <BaseToast
        message={message}
        type={type}
        showCloseButton
        onClose={() => close(undefined)}
        {...(title === undefined ? {} : { title })}
      />
    </output>
  );
}

export interface ToastOptions extends ShowOptions {
  readonly title?: string;
  readonly type?: SnackBarType;
  readonly durationMs?: number;
}

/** A short notice at the bottom of the screen that goes by itself; resolves when it has gone. */
export async function showToast(
  message: string,
  {
    stack = overlayStack,
    title,
    type = SnackBarType.info,
    durationMs = kToastDurationMs,
  }: ToastOptions = {},
): Promise<void> {
  await stack.open<void>({
    kind: 'banner',
    modal: false,
    placement: 'bottom',
    render: () => (
      <ToastBanner
        message={message}
        type={type}
        durationMs={durationMs}
        {...(title === undefined ? {} : { title })}
      />
    ),
  }).result;
}
