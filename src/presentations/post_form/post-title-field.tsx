import type { TitleInput } from '@/core/value-objects/post-inputs';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { PostTextField } from './post-text-field';

const sameInput = (a: TitleInput, b: TitleInput) => a.equals(b);

/** A post's title field for any form: it shows `input` and reports every change of its text. */
export function PostTitleField({
  label,
  input,
  onChanged,
  resyncKey,
}: {
  readonly label: string;
  readonly input: TitleInput;
  readonly onChanged: (text: string) => void;
  /** See `PostTextField`: a new key puts the text of `input` back into the field. */
  readonly resyncKey?: unknown;
}) {
  return (
    <PostTextField
      kind="title"
      label={label}
      input={input}
      onChanged={onChanged}
      resyncKey={resyncKey}
    />
  );
}

/** The personal form's title field, bound to its form: redrawn only when the title changes. */
export function FormPostTitleField() {
  const bloc = useBloc(FormPostBloc);
  const title = useBlocSelector(bloc, (state) => state.form.title, sameInput);
  return (
    <PostTextField
      kind="title"
      label={S.current.post_topic}
      input={title}
      onChanged={(text) => bloc.add(FormPostEvent.titleChanged(text))}
    />
  );
}
