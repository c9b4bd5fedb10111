import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as E from 'fp-ts/Either';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KorvaneImage } from '@/core/image/korvane-image';
import { Logger } from '@/core/logging/logger';
import { TitleInput, type PostImage } from '@/core/value-objects/post-inputs';
import { ChooseImage } from '@/design_system/image-picking/choose-image';
import { renderWithTheme } from '@/design_system/testing/render-with-theme';
import { registry } from '@/platform/registry';
import { FormPostBloc } from './form-post-bloc';
import { FormPostStepper } from './form-post-stepper';
import { pickPostImages } from './form-post-info-first';
import { pickerColumns, PostImagePicker } from './post-image-picker-field';
import { PostTitleField } from './post-title-field';
import { FakeCategoryFacade, FakePostFacade } from './testing';

afterEach(() => registry.reset());

describe('FormPostStepper', () => {
  const titles = ['Job details', 'Contact channel', 'body size', 'Service type'];
  const places = () =>
    [...document.querySelectorAll('[data-place]')].map(
      (badge) => `${badge.getAttribute('data-place')}:${badge.textContent}`,
    );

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

describe('PostTitleField', () => {
  /** An owner that holds a title and a key, as the organisation form does with its loading flag. */
  function Owner({ onChanged }: { readonly onChanged: (text: string) => void }) {
    const [title, setTitle] = useState(TitleInput.pure(''));
    const [key, setKey] = useState(false);
    return (
      <>
        <PostTitleField
          label="Post title"
          input={title}
          onChanged={(text) => {
            onChanged(text);
            setTitle(TitleInput.dirty(text));
          }}
          resyncKey={key}
        />
        <button type="button" onClick={() => setTitle(TitleInput.dirty('Stored title'))}>
          load
        </button>
        <button type="button" onClick={() => setKey((current) => !current)}>
          loaded
        </button>
      </>
    );
  }

  it('keeps its own text until the key changes, then takes the given one and reports it', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    renderWithTheme(<Owner onChanged={changed} />);
    const field = screen.getByRole('textbox', { name: 'Post title' });
    await user.type(field, 'abc');
    expect(changed).toHaveBeenLastCalledWith('abc');
    expect(screen.getByText('Please enter at least 4 characters')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'load' }));
    expect(field).toHaveValue('abc');
    await user.click(screen.getByRole('button', { name: 'loaded' }));
    expect(field).toHaveValue('Stored title');
    expect(changed).toHaveBeenLastCalledWith('Stored title');
  });
});

describe('PostImagePicker', () => {
  it.each([
    [328, 2],
    [376, 2],
    [377, 3],
    [188, 1],
  ])('lays a grid %ipx wide out in %i columns', (width, columns) => {
    expect(pickerColumns(width)).toBe(columns);
  });

  it('shows stored pictures and new files in order, and the add tile only below 8', () => {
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
    bloc.subscribe((state) => flags.push(state.pickImageLoading));

    await act(() => pickPostImages(bloc));
    expect(flags).toEqual([true, false]);
    expect(logged).toHaveBeenCalledWith('error', 'the gallery is gone', failure);
    expect(bloc.state.form.images.value).toEqual([]);
    await bloc.close();
  });
});
