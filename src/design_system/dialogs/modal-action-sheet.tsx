import { FittedText } from '../fitted-text/fitted-text';
import { useCloseRoute, useOverlay } from '../overlay/overlay-context';
import { overlayStack } from '../overlay/overlay-stack';
import { XColor } from '../theme/color';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import { showModalSheet, type ShowOptions } from './show-overlays';
import styles from './dialogs.module.css';

/** One choice of an action sheet: the label shown and the key answered. */
export class SheetAction<K> {
  constructor(
    readonly label: string,
    readonly key: K,
  ) {}
}

export interface ModalActionSheetProps<K> {
  onPressed: (key: K) => void;
  actions: readonly SheetAction<K>[];
  title?: string;
  message?: string;
}

/** A heading (title, message or both) and one row per action; there is no cancel row. */
function ModalActionSheet<K>({ onPressed, actions, title, message }: ModalActionSheetProps<K>) {
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const { textTheme } = useAppTheme();
  const overlay = useOverlay();
  const low = XColor.lowEmp(theme.kOnSurfaceColor);
  const titleText =
    title === undefined ? null : (
      <FittedText text={title} textStyle={prominent.bodyLargeProminent!} color={low} />
    );
  const messageText =
    message === undefined ? null : (
      <FittedText text={message} textStyle={textTheme.bodySmall} color={low} />
    );
  const header =
    message === undefined ? (
      <div className={styles.sheetRowDense}>{titleText}</div>
    ) : title === undefined ? (
      <div className={styles.sheetRowDense}>{messageText}</div>
    ) : (
      <>
        <div className={styles.sheetRow}>
          {titleText}
          {messageText}
        </div>
        <hr className={styles.sheetDivider} />
      </>
    );
  return (
    <div className={styles.actionSheet}>
      <div id={overlay?.labelId}>{header}</div>
      {actions.map((action, index) => (
        <button
          key={index}
          type="button"
          className={styles.sheetAction}
          onClick={() => onPressed(action.key)}
        >
          <FittedText
            text={action.label}
            textStyle={textTheme.bodyMedium}
            color={theme.kPrimaryColor}
          />
        </button>
      ))}
    </div>
  );
}

function ActionSheetContent<K>(props: Omit<ModalActionSheetProps<K>, 'onPressed'>) {
  const close = useCloseRoute();
  return <ModalActionSheet {...props} onPressed={(key) => close(key)} />;
}

/**
 * The standard modal sheet with a choice of actions: resolves with the chosen action's key, or
 * undefined when the sheet is dismissed (a tap outside, a drag down, Escape, the back button).
 * It needs a title whenever it has no message.
 */
export function showModalActionSheet<K>(
  actions: readonly SheetAction<K>[],
  title?: string,
  { message, stack = overlayStack }: ShowOptions & { message?: string } = {},
): Promise<K | undefined> {
  if (title === undefined && message === undefined) {
    throw new TypeError('showModalActionSheet needs a title or a message');
  }
  return showModalSheet<K>(
    () => (
      <ActionSheetContent
        actions={actions}
        {...(title === undefined ? {} : { title })}
        {...(message === undefined ? {} : { message })}
      />
    ),
    // The toolkit's standard sheet: the low surface container, rounded 28 on top.
    { stack, background: 0xfff4f3f7, radius: 28 },
  );
}
