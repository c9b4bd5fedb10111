import { useEffect, useState, type ReactNode } from 'react';
import { BaseTextField } from './base-text-field';
import { TextEditingController } from './text-editing-controller';

/** The controller is an outside store the field reads, not state of the component's own. */
function show(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** A text field that shows `text` and is never edited; a tap goes to `onTap` when given. */
export function ReadOnlyTextField({
  label,
  text,
  enabled = true,
  onTap,
  suffixIcon,
  maxLines,
}: {
  label: string;
  text: string;
  enabled?: boolean;
  onTap?: () => void;
  suffixIcon?: ReactNode;
  /** Absent, the field grows with its text. */
  maxLines?: number;
}) {
  const [controller] = useState(() => new TextEditingController(text));
  // After every drawing, as the text it shows may come from a value that changes in place.
  useEffect(() => show(controller, text));
  return (
    <BaseTextField
      isFloatingLabel
      label={label}
      controller={controller}
      readOnly
      {...(maxLines === undefined ? {} : { maxLines })}
      enabled={enabled}
      {...(onTap === undefined ? {} : { onTap })}
      {...(suffixIcon === undefined ? {} : { suffixIcon })}
    />
  );
}
