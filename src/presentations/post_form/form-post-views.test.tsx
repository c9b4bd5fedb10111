/*
 * Checks the parts a post form is drawn from: the stepper, the title and description fields, the
 * picture grid and the picking of pictures. The first three are rendered or called with plain
 * values and callbacks. The last runs a real FormPostBloc over fake facades, with the chooser and
 * the logger supplied through the shared registry.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { Logger } from '@/core/logging/logger';
import { DescriptionInput, TitleInput, type PostImage } from '@/core/value-objects/post-inputs';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { registry } from '@/platform/registry';
import { FormPostBloc } from './form-post-bloc';
import { FormPostStepper } from './form-post-stepper';
import { pickPostImages } from './form-post-info-first';
import { pickerColumns, PostImagePicker } from './post-image-picker-field';
import { PostDescriptionField } from './post-description-field';
import { PostTitleField } from './post-title-field';
import { FakeCategoryFacade, FakePostFacade } from './testing';

// The registry outlives a single test, so whatever one test registers would otherwise still be
// found by the next.
afterEach(() => registry.reset());

describe('FormPostStepper', () => {
  const titles = ['Job details', 'Contact channel', 'body size', 'Service type'];
  // Reads each badge as place:text in document order. A done badge holds an icon instead of its
  // number, so it reads as 'done:' with nothing after the colon; the bars carry no data-place and
  // are left out.
  const places = () =>
    [...document.querySelectorAll('[data-place]')].map(
      (badge) => `${badge.getAttribute('data-place')}:${badge.textContent}`,
    );

  // At index 1, position 0 is done, position 1 is current and shows 1 + 1 = 2, and positions 2 and
  // 3 are later.
  it.each([
    [0, ['current:1', 'later:2', 'later:3', 'later:4']],
    [1, ['done:', 'current:2', 'later:3', 'later:4']],
    // One past the last step: every step done.
    [4, ['done:', 'done:', 'done:', 'done:']],
  ])('at index %i shows %j', (index, expected) => {
    renderWithTheme(<FormPostStepper index={index} titles={titles} />);
    expect(places()).toEqual(expected);
  });
});

describe('the public title and description fields', () => {
  // One shape for both fields, so that the same owner and the same test body can drive either of
  // them.
  type Field = (props: {
    readonly text: string;
    readonly onChanged: (text: string) => void;
    readonly resyncKey: unknown;
  }) => ReactNode;

  const title: Field = ({ text, onChanged, resyncKey }) => (
    <PostTitleField
      label="Post title"
      input={TitleInput.dirty(text)}
      onChanged={onChanged}
      resyncKey={resyncKey}
    />
  );
  const description: Field = ({ text, onChanged, resyncKey }) => (
    <PostDescriptionField
      input={DescriptionInput.dirty(text)}
      onChanged={onChanged}
      resyncKey={resyncKey}
    />
  );

  /** An owner that holds a text and a key, as the organisation form does with its loading flag. */
  function Owner({
    field: FieldView,
    onChanged,
  }: {
    readonly field: Field;
    readonly onChanged: (text: string) => void;
  }) {
    // Text and key are separate states, so the test can change the given text without changing the
    // key, and the other way round.
    const [text, setText] = useState('');
    const [key, setKey] = useState(false);
    return (
      <>
        <FieldView
          text={text}
          onChanged={(changed) => {
            // What the field reports also becomes the owner's text and returns to the field as a
            // prop.
            onChanged(changed);
            setText(changed);
          }}
          resyncKey={key}
        />
        <button type="button" onClick={() => setText('Stored text')}>
          load
        </button>
        <button type="button" onClick={() => setKey((current) => !current)}>
          loaded
        </button>
      </>
    );
  }

  it.each([
    ['PostTitleField', title, 'Post title'],
    ['PostDescriptionField', description, 'Additional details'],
  ])(
    '%s keeps its own text until the key changes, then takes the given one and reports it',
    async (_, field, label) => {
      const user = userEvent.setup();
      const changed = vi.fn();
      renderWithTheme(<Owner field={field} onChanged={changed} />);
      const box = screen.getByRole('textbox', { name: label });
      // Three characters are one short of the minimum of four, so the message has to appear while
      // the text is still reported.
      await user.type(box, 'abc');
      expect(changed).toHaveBeenLastCalledWith('abc');
      expect(screen.getByText('Please enter at least 4 characters')).toBeVisible();

      // Only the given text changes here; the key is still false, so the typed text has to stay.
      await user.click(screen.getByRole('button', { name: 'load' }));
      expect(box).toHaveValue('abc');
      // The key goes from false to true, and the field now takes the text that was given earlier.
      await user.click(screen.getByRole('button', { name: 'loaded' }));
      expect(box).toHaveValue('Stored text');
      expect(changed).toHaveBeenLastCalledWith('Stored text');
    },
  );
});

describe('PostImagePicker', () => {
  // 376 and 377 pin the edge between two and three columns: a single pixel more adds a column.
  it.each([
    [328, 2],
    [376, 2],
    [377, 3],
    [188, 1],
  ])('lays a grid %ipx wide out in %i columns', (width, columns) => {
    expect(pickerColumns(width)).toBe(columns);
  });

  it('shows stored pictures and new files in order, and the add tile only below 8', () => {
    // A Right holds a stored picture and a Left a newly chosen file; the counter adds both kinds,
    // so one of each gives 2 of 8.
    const stored = (name: string): PostImage =>
      E.right(new KorvaneImage({ original: `https://img.test/${name}` }));
    const file: PostImage = E.left(new File(['x'], 'new.jpg', { type: 'image/jpeg' }));
    const { rerender } = renderWithTheme(
      <PostImagePicker images={[stored('a'), file]} onRemove={() => {}} onAdd={() => {}} />,
    );
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(2/8)');
    expect(screen.getByRole('button', { name: 'Add images' })).toBeVisible();

    const eight = Array.from({ length: 8 }, (_, at) => stored(String(at)));
    rerender(<PostImagePicker images={eight} onRemove={() => {}} onAdd={() => {}} />);
    expect(screen.getByTestId('picture-count')).toHaveTextContent('(8/8)');
    // A query returns null for a missing button, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Add images' })).toBeNull();
  });
});

describe('picking pictures', () => {
  it('logs a failing chooser, shows nothing and ends the picking', async () => {
    const failure = new Error('the gallery is gone');
    const logged = vi.fn();
    const chooser = Object.assign(Object.create(ChooseImage.prototype) as ChooseImage, {
      call: () => Promise.reject(failure),
    });
    registry
      .registerSingleton(ChooseImage, chooser)
      .registerSingleton(
        Logger,
        new Logger((level, message, error) => logged(level, message, error), true),
      );
    const bloc = new FormPostBloc(new FakeCategoryFacade().asFacade, new FakePostFacade().asFacade);
    const flags: boolean[] = [];
    // Subscribed before the picking starts, so that the flag's rise is recorded as well as its
    // fall.
    bloc.subscribe((state) => flags.push(state.pickImageLoading));

    await act(() => pickPostImages(bloc));
    // The flag must fall even though the chooser rejects; left true, the form would go on showing
    // that pictures are being picked.
    expect(flags).toEqual([true, false]);
    expect(logged).toHaveBeenCalledWith('error', 'the gallery is gone', failure);
    expect(bloc.state.form.images.value).toEqual([]);
    await bloc.close();
  });
});
