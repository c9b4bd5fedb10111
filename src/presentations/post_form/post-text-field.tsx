import { useEffect, useRef, useState } from 'react';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import type { ValidatedInput } from '@/core/value-objects/validated-input';
import { S } from '@/generated/l10n';

/**
 * The message under a post's title or description: none while the text passes, is untouched or
 * is empty (an emptied field only keeps the step's button off).
 */
function postTextError(input: ValidatedInput<string>): string | undefined {
  const failure = input.error;
  if (failure === undefined || input.isPure || input.value === '') return undefined;
  switch (failure.type) {
    case 'empty':
      return S.current.please_fill_text;
    case 'tooShortLength':
      return S.current.please_fill_text_min(failure.min);
    case 'exceedingLength':
      return S.current.please_fill_text_max(failure.max);
    default:
      return S.current.fill_true_text;
  }
}

/** How a title and a description field differ. */
export const postTextKinds = {
  title: { maxLength: 100, minLines: 1, keyboardType: 'text', textInputAction: 'next' },
  description: { maxLength: 800, minLines: 8, keyboardType: 'multiline', textInputAction: 'enter' },
} as const;

export interface PostTextFieldProps {
  readonly kind: keyof typeof postTextKinds;
  readonly label: string;
  readonly input: ValidatedInput<string>;
  readonly onChanged: (text: string) => void;
  /**
   * When the field is first shown, and each time this differs from the last drawing's, the
   * field takes the text of `input` once the drawing is on screen (and reports it as a change).
   */
  readonly resyncKey?: unknown;
}

/** The controller is an outside store the field reads, not state of the component's own. */
function show(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * A post's title or description. It keeps its own text while it is shown, started from the
 * input's: typing flows from the field to the owner, never back, except on a new `resyncKey`.
 */
export function PostTextField({ kind, label, input, onChanged, resyncKey }: PostTextFieldProps) {
  const [controller] = useState(() => new TextEditingController(input.value));
  const shownKey = useRef<{ readonly key: unknown } | null>(null);
  // After every drawing: the first one, and any with a new key, put the input's text back.
  useEffect(() => {
    if (shownKey.current !== null && Object.is(shownKey.current.key, resyncKey)) return;
    shownKey.current = { key: resyncKey };
    show(controller, input.value);
  });
  const settings = postTextKinds[kind];
  const error = postTextError(input);
  return (
    <BaseTextField
      isFloatingLabel
      label={label}
      controller={controller}
      maxLength={settings.maxLength}
      minLines={settings.minLines}
      keyboardType={settings.keyboardType}
      textInputAction={settings.textInputAction}
      {...(error === undefined ? {} : { errorText: error })}
      onChanged={onChanged}
    />
  );
}
