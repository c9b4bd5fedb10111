import type { DescriptionInput } from '@/core/value-objects/post-inputs';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { PostTextField } from './post-text-field';

const sameInput = (a: DescriptionInput, b: DescriptionInput) => a.equals(b);

/** A post's description field for any form, labelled "Additional details". */
export function PostDescriptionField({
  input,
  onChanged,
  resyncKey,
}: {
  readonly input: DescriptionInput;
  readonly onChanged: (text: string) => void;
  /** See `PostTextField`: a new key puts the text of `input` back into the field. */
  readonly resyncKey?: unknown;
}) {
  return (
    <PostTextField
      kind="description"
      label={S.current.more_detail}
      input={input}
      onChanged={onChanged}
      resyncKey={resyncKey}
    />
  );
}

/** The personal form's description field, bound to its form. */
export function FormPostDescriptionField() {
  const bloc = useBloc(FormPostBloc);
  const description = useBlocSelector(bloc, (state) => state.form.description, sameInput);
  return (
    <PostTextField
      kind="description"
      label={S.current.post_more_detail}
      input={description}
      onChanged={(text) => bloc.add(FormPostEvent.descriptionChanged(text))}
    />
  );
}
