import * as O from 'fp-ts/Option';
import type { Option } from 'fp-ts/Option';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { TextEditingValue, TextInputFormatter } from '@/core/utils/text-input-formatter';
import { S } from '@/generated/l10n';
import { cx } from '../class-names';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { cssColor, withOpacity, type Color } from '../theme/color';
import { kFixedColors } from '../theme/color-theme';
import { defaultUnderline, type UnderlineBorder } from '../theme/component-themes';
import { textStyleCss } from '../theme/css';
import { cssInsets, EdgeInsets } from '../theme/edge-insets';
import { useAppTheme, useXContextTheme, useXTheme } from '../theme/x-theme';
import { useFormController, type FormFieldValidator } from './form-scope';
import type { InputDecoration } from './input-decoration';
import { LengthLimitingTextInputFormatter } from './length-limiting-formatter';
import { TextEditingController } from './text-editing-controller';
import styles from './text-field.module.css';

/** The kind of keyboard a phone shows for the field. */
export type KeyboardType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name' | 'none';

/** The label of the keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

const inputModes: Record<
  KeyboardType,
  'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none'
> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  name: 'text',
  none: 'none',
};

export interface BaseTextFieldProps {
  /** Floating-label layout: the floating label; side-label layout: the label column. */
  label?: string;
  /** Shown in the empty field while it has no focus. */
  hint?: string;
  /** The error line; turns the label, the caret and the label column to the error colour. */
  errorText?: string;
  /** The guidance line, shown only while the field has focus. */
  guideText?: string;
  /** The owner's; without it the field keeps its own, holding `initialValue`. */
  controller?: TextEditingController;
  initialValue?: string;
  /** True: the label floats inside the field; false: it stands in a column to its left. */
  isFloatingLabel: boolean;
  /** True when absent. False disables the field and blocks its touches. */
  enabled?: boolean;
  /** The text cannot be edited; taps go to `onTap`. */
  readOnly?: boolean;
  /** Only while `readOnly`. */
  onTap?: () => void;
  /** Every change of the value: each edit, and each move of the caret or the selection. */
  onChanged?: (text: string) => void;
  onFocusChanged?: (focused: boolean) => void;
  /** Run when the enclosing form validates; its message shows in the error line. */
  validator?: FormFieldValidator;
  /** At the end of the field while no error is shown. */
  suffixIcon?: ReactNode;
  /** Fixed text at the start of the field. */
  prefixText?: string;
  /** Shows the clear button while the field is focused and not empty. */
  showClearButton?: boolean;
  /** True when absent. */
  showErrorIcon?: boolean;
  /** Applied to every edit, in order, before the owner hears of it. */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textAlign?: 'start' | 'center' | 'end';
  /** Floating-label layout only: the limit of the text, shown by the counter. */
  maxLength?: number;
  /** Floating-label layout only; absent, the field grows with its text. */
  maxLines?: number;
  /** Floating-label layout only. */
  minLines?: number;
  /** None gives white. */
  fillColor?: Option<Color>;
  /** Side-label layout only: true when absent; a read-only row is drawn at 38 %. */
  fadeWhenReadOnly?: boolean;
  /** Side-label layout only: the colour of the typed text. */
  textColor?: Color;
  /** The field takes no touches. */
  ignoreTouches?: boolean;
  /** Replaces the decoration the field builds. */
  decoration?: InputDecoration;
}

const kTextColor: Color = 0xff1a1c1e;
const kSideLabelGrey: Color = 0xff5a5f66;

function readDom(element: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
  };
}

/** The controller is an outside store the field writes to, not state of the field's own. */
function commit(controller: TextEditingController, value: TextEditingValue): void {
  controller.value = value;
}

function underlineCss(border: UnderlineBorder): CSSProperties {
  return {
    '--underline-color': cssColor(border.side.color),
    '--underline-width': `${border.side.width}px`,
    '--field-radius': `${border.radius.topLeft}px ${border.radius.topRight}px ${border.radius.bottomRight}px ${border.radius.bottomLeft}px`,
  } as CSSProperties;
}

/**
 * The design system's text input, in a floating-label or a side-label layout, with a counter,
 * a clear button, an error icon, colours that follow focus and error, and formatters that
 * reshape every edit before the owner hears of it.
 */
export function BaseTextField(props: BaseTextFieldProps) {
  const {
    label,
    hint,
    errorText,
    isFloatingLabel,
    enabled = true,
    readOnly = false,
    onTap,
    suffixIcon,
    prefixText,
    showClearButton = false,
    showErrorIcon = true,
    keyboardType,
    textInputAction,
    textAlign = 'start',
    maxLength,
    maxLines,
    minLines,
    fillColor = O.none,
    fadeWhenReadOnly = true,
    textColor,
    ignoreTouches = false,
    decoration,
  } = props;
  const theme = useXTheme();
  const prominent = useXContextTheme();
  const appTheme = useAppTheme();
  const { textTheme, inputDecorationTheme: inputTheme } = appTheme;
  const fieldId = useId();

  // The first controller stays in use for the life of the field.
  const [controller] = useState(
    () => props.controller ?? new TextEditingController(props.initialValue ?? ''),
  );
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [isFocused, setFocused] = useState(false);
  const [placeHolder, setPlaceHolder] = useState(hint ?? '');
  const [currentGuide, setCurrentGuide] = useState<string | undefined>(undefined);
  const [validatorError, setValidatorError] = useState<string | undefined>(undefined);
  const currentError = errorText;

  // The latest options, for the listeners and handlers that outlive a render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);

  useEffect(
    () => controller.addListener(() => latest.current.onChanged?.(controller.text)),
    [controller],
  );

  const form = useFormController();
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = latest.current.validator?.(controller.text);
          setValidatorError(message);
          return message === undefined;
        },
      }),
    [form, controller],
  );

  // The element shows the controller's value; the caret moves only while the field has focus.
  const syncDom = useCallback((shown: TextEditingValue) => {
    const element = inputRef.current;
    if (!element) return;
    if (element.value !== shown.text) element.value = shown.text;
    if (element.ownerDocument.activeElement !== element) return;
    const { start, end } = shown.selection;
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end);
    }
  }, []);
  useLayoutEffect(() => {
    syncDom(controller.value);
    return controller.addListener(() => syncDom(controller.value));
  }, [controller, syncDom]);

  const isLimit = maxLength !== undefined && isFloatingLabel;
  const hasFocus = isFocused && value.text !== '';
  const borderColor =
    currentError !== undefined ? theme.kErrorColor : isFocused ? theme.kPrimaryColor : undefined;

  const onEdit = () => {
    const element = inputRef.current;
    if (!element || composing.current) return;
    const formatters = [
      ...(latest.current.inputFormatters ?? []),
      ...(isLimit ? [new LengthLimitingTextInputFormatter(maxLength)] : []),
    ];
    const oldValue = controller.value;
    const edited = readDom(element);
    commit(
      controller,
      formatters.reduce((next, f) => f.formatEditUpdate(oldValue, next), edited),
    );
    // A refused edit leaves the controller as it was: the element must show it again.
    syncDom(controller.value);
  };
  const onSelect = () => {
    const element = inputRef.current;
    if (!element || composing.current || element.value !== controller.text) return;
    commit(controller, readDom(element));
  };
  const onFocus = () => {
    setFocused(true);
    setPlaceHolder('');
    setCurrentGuide(latest.current.guideText);
    latest.current.onFocusChanged?.(true);
  };
  const onBlur = () => {
    setFocused(false);
    setPlaceHolder(latest.current.hint ?? '');
    setCurrentGuide(undefined);
    latest.current.onFocusChanged?.(false);
  };
  const tap = readOnly && onTap ? onTap : undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    // A tappable read-only field opens its picker from the keyboard as well.
    if (tap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      tap();
    }
  };

  const built: InputDecoration = decoration ?? {
    ...(isFloatingLabel && label !== undefined ? { label: `${label} ` } : {}),
    floatingLabelStyle: {
      ...textTheme.labelMedium,
      color:
        currentError !== undefined
          ? theme.kErrorColor
          : isFocused
            ? theme.kPrimaryColor
            : theme.kOnSurfaceColor,
    },
    ...(hint === undefined ? {} : { hint: placeHolder }),
    ...(currentGuide === undefined ? {} : { helperText: currentGuide }),
    ...(currentError === undefined ? {} : { errorText: currentError }),
    ...(prefixText === undefined ? {} : { prefixText, prefixTopSpace: 64 / 7 }),
    suffixIcon:
      currentError !== undefined ? (
        showErrorIcon ? (
          <span
            className={styles.errorIcon}
            style={{ paddingTop: maxLength === undefined ? 0 : 16 }}
            data-testid="text-field-error-icon"
          >
            <Icon glyph={glyphs.circleExclamationRegular} size={20} color={theme.kErrorColor} />
          </span>
        ) : null
      ) : (
        suffixIcon
      ),
    ...(showClearButton && hasFocus
      ? {
          suffix: (
            <button
              type="button"
              className={styles.clearButton}
              aria-label={S.current.lang_code === 'th' ? 'ล้างข้อความ' : 'Clear'}
              // Keeps the focus in the field, so the button is still there when the click lands.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => controller.clear()}
            >
              <Icon glyph={glyphs.xmarkRegular} size={20} color={theme.kOutlineColor} />
            </button>
          ),
        }
      : {}),
    counterSlot: isLimit ? (currentError ? 'collapsed' : 'reserved') : 'none',
    fillColor: O.getOrElse((): Color => kFixedColors.white)(fillColor),
    focusedBorder:
      onTap !== undefined || readOnly
        ? defaultUnderline
        : {
            side: { color: theme.kPrimaryColor, width: 1 },
            radius: { topLeft: 4, topRight: 4, bottomRight: 4, bottomLeft: 4 },
          },
    ...(minLines === undefined ? {} : { alignLabelWithHint: true }),
    ...(isFloatingLabel
      ? {}
      : {
          filled: false,
          enabledBorder: defaultUnderline,
          contentPadding: EdgeInsets.symmetric({ horizontal: 0, vertical: 16 }),
        }),
  };

  // What the line under the field and the borders show: the validator's message first.
  const shownError = validatorError ?? built.errorText;
  const hasError = shownError !== undefined;
  const border: UnderlineBorder = !enabled
    ? inputTheme.disabledBorder
    : hasError
      ? isFocused
        ? inputTheme.focusedErrorBorder
        : inputTheme.errorBorder
      : isFocused
        ? (built.focusedBorder ?? inputTheme.focusedBorder)
        : (built.enabledBorder ?? inputTheme.enabledBorder);
  const filled = built.filled ?? inputTheme.filled;
  const isEmpty = value.text === '';
  const hasLabel = built.label !== undefined;
  const labelFloats = !hasLabel || isFocused || !isEmpty;
  const hintShown = built.hint !== undefined && built.hint !== '' && isEmpty && labelFloats;
  const multiline = isFloatingLabel && maxLines !== 1;
  const typedColor = isFloatingLabel
    ? enabled
      ? kTextColor
      : withOpacity(kTextColor, 0.38)
    : (textColor ?? kTextColor);
  const errorId = `${fieldId}-error`;
  const helperId = `${fieldId}-helper`;

  const inputProps = {
    ref: inputRef,
    id: fieldId,
    className: cx(styles.input, multiline && styles.textarea),
    defaultValue: controller.text,
    disabled: !enabled,
    readOnly,
    inputMode: keyboardType ? inputModes[keyboardType] : undefined,
    enterKeyHint: textInputAction,
    placeholder: hintShown ? built.hint : undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : built.helperText !== undefined ? helperId : undefined,
    ...(isFloatingLabel || label === undefined ? {} : { 'aria-label': label }),
    style: {
      ...textStyleCss(textTheme.bodyLarge),
      color: cssColor(typedColor),
      textAlign,
      ...(borderColor === undefined ? {} : { caretColor: cssColor(borderColor) }),
      ...(multiline
        ? ({
            '--min-lines': minLines ?? 1,
            ...(maxLines === undefined ? {} : { '--max-lines': maxLines }),
          } as CSSProperties)
        : {}),
    },
    onChange: onEdit,
    onSelect,
    onFocus,
    onBlur,
    onKeyDown,
    onClick: tap ? () => tap() : undefined,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      onEdit();
    },
  };

  const labelStyle = built.floatingLabelStyle;
  const field = (
    <div
      className={cx(styles.field, filled && styles.filled)}
      style={{
        ...underlineCss(border),
        ...(filled ? { backgroundColor: cssColor(built.fillColor ?? inputTheme.fillColor) } : {}),
        ...(built.contentPadding ? { padding: cssInsets(built.contentPadding) } : {}),
      }}
      data-focused={isFocused || undefined}
      data-error={hasError || undefined}
    >
      {built.prefixText !== undefined && labelFloats ? (
        <span
          className={styles.prefix}
          style={{
            ...textStyleCss(textTheme.bodyLarge),
            color: cssColor(theme.kOutlineColor),
            paddingTop: `${built.prefixTopSpace ?? 0}px`,
          }}
        >
          {built.prefixText}
        </span>
      ) : null}
      <div className={cx(styles.inputArea, hasLabel && styles.withLabel)}>
        {hasLabel ? (
          <label
            htmlFor={fieldId}
            className={cx(
              styles.floatingLabel,
              labelFloats && styles.floated,
              built.alignLabelWithHint && styles.alignWithHint,
            )}
            style={
              labelFloats && labelStyle
                ? { ...textStyleCss(labelStyle), lineHeight: 1.5 }
                : textStyleCss(inputTheme.labelStyle)
            }
          >
            {built.label}
          </label>
        ) : null}
        {multiline ? (
          <textarea rows={minLines ?? 1} {...inputProps} />
        ) : (
          <input type="text" {...inputProps} />
        )}
      </div>
      {built.suffix ? <span className={styles.suffix}>{built.suffix}</span> : null}
      {built.suffixIcon ? <span className={styles.suffixIcon}>{built.suffixIcon}</span> : null}
    </div>
  );

  const below =
    hasError || built.helperText !== undefined || built.counterSlot === 'reserved' ? (
      <div className={styles.subtext}>
        {hasError ? (
          <span
            id={errorId}
            style={{ ...textStyleCss(textTheme.bodySmall), color: cssColor(theme.kErrorColor) }}
          >
            {shownError}
          </span>
        ) : built.helperText !== undefined ? (
          <span id={helperId} style={textStyleCss(inputTheme.helperStyle)}>
            {built.helperText}
          </span>
        ) : null}
      </div>
    ) : null;

  if (isFloatingLabel) {
    const showCount = value.text !== '' || isFocused;
    return (
      <div className={styles.floatingRoot}>
        <div className={styles.stack}>
          {field}
          {maxLength === undefined ? null : (
            <span
              className={styles.counter}
              style={{
                ...textStyleCss(prominent.labelSmallProminent!),
                color: cssColor(kSideLabelGrey),
                opacity: showCount ? 1 : 0,
              }}
              data-testid="text-field-counter"
              aria-hidden={!showCount || undefined}
            >
              {`${value.text.length}/${maxLength}`}
            </span>
          )}
          {ignoreTouches || !enabled ? (
            <div className={styles.absorber} data-testid="text-field-absorber" />
          ) : null}
        </div>
        {below}
      </div>
    );
  }

  const labelColor =
    readOnly && enabled
      ? kSideLabelGrey
      : errorText === undefined
        ? isFocused
          ? theme.kPrimaryColor
          : kSideLabelGrey
        : theme.kErrorColor;
  return (
    <div
      className={styles.sideRow}
      style={{ opacity: readOnly && fadeWhenReadOnly ? 0.38 : 1 }}
      data-testid="text-field-side-row"
    >
      {label === undefined ? null : (
        <label
          htmlFor={fieldId}
          className={styles.sideLabel}
          style={{ ...textStyleCss(textTheme.bodyMedium), color: cssColor(labelColor) }}
        >
          {label}
        </label>
      )}
      <div
        className={styles.sideField}
        style={ignoreTouches ? { pointerEvents: 'none' } : undefined}
      >
        {field}
        {below}
      </div>
    </div>
  );
}
