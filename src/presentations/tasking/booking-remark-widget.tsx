import { useEffect, useState } from 'react';
import { BaseTextField } from '@/design_system/text-field/base-text-field';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { S } from '@/generated/l10n';

/** The controller is an outside store the field reads, not state of the component's own. */
function show(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The customer's note, boxed and read-only over up to four lines; an empty one shows a blank. */
export function BookingRemarkWidget({ remark }: { readonly remark: string }) {
  const text = remark === '' ? ' ' : remark;
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => show(controller, text), [controller, text]);
  return (
    <BaseTextField
      isFloatingLabel
      label={S.current.me_mark}
      controller={controller}
      readOnly
      minLines={1}
      maxLines={4}
    />
  );
}
