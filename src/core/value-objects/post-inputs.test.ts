import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import type { KorvaneImage } from '@/core/image/korvane-image';
import { captureDeveloperLog } from '@/core/logging/testing';
import { DayOfWeek } from '@/core/enums/day-of-week';
import { PostAvailableTime } from '@/domains/post/post-available-time';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { InputFailure } from './input-failure';
import { ImagesInput, type PostImage, PostAvailableTimeInput, PricingInput } from './post-inputs';

const stored = (n: number): PostImage[] =>
  Array.from({ length: n }, (_, i) =>
    right<File, KorvaneImage>({ original: `https://cdn.example.com/${i}.jpg` }),
  );
const files = (n: number): File[] =>
  Array.from({ length: n }, (_, i) => new File(['x'], `photo-${i}.jpg`, { type: 'image/jpeg' }));

describe('ImagesInput', () => {
  it('fails with empty when it holds no picture', () => {
    expect(ImagesInput.pure([]).error).toBe(InputFailure.empty);
    expect(ImagesInput.pure(stored(1)).valid).toBe(true);
  });

  it('appends only the files that fit in 8, in order, as local files', () => {
    const input = ImagesInput.pure(stored(3));
    const given = files(10);
    const next = input.addFiles(given);

    expect(next.value).toHaveLength(8);
    expect(next.value.slice(3)).toEqual(given.slice(0, 5).map((file) => left(file)));
    expect(next.isPure).toBe(false);
    expect(input.value).toHaveLength(3);
  });

  it('with 8 pictures appends none but still returns a new dirty input', () => {
    const input = ImagesInput.pure(stored(8));
    const next = input.addFiles(files(2));
    expect(next).not.toBe(input);
    expect(next.isPure).toBe(false);
    expect(next.value).toEqual(input.value);
  });

  it('returns itself for no files', () => {
    const input = ImagesInput.pure(stored(2));
    expect(input.addFiles([])).toBe(input);
  });

  it('removes the entry at an index and leaves the original alone', () => {
    const [a, b, c] = files(3) as [File, File, File];
    const input = ImagesInput.pure([left(a), left(b), left(c)]);
    const next = input.removeFile(1);
    expect(next.value).toEqual([left(a), left(c)]);
    expect(next.isPure).toBe(false);
    expect(input.value).toHaveLength(3);
    expect(input.removeFile(5).value).toHaveLength(3);
  });

  it('tells apart two different files with the same name and size', () => {
    const [one] = files(1) as [File];
    const twin = new File(['x'], one.name, { type: one.type, lastModified: one.lastModified });
    expect(ImagesInput.dirty([left(one)]).equals(ImagesInput.dirty([left(one)]))).toBe(true);
    expect(ImagesInput.dirty([left(one)]).equals(ImagesInput.dirty([left(twin)]))).toBe(false);
  });

  it('cannot be changed through its list', () => {
    const input = ImagesInput.pure(stored(1));
    expect(() => (input.value as PostImage[]).push(...stored(1))).toThrow(TypeError);
  });
});

describe('PostAvailableTimeInput', () => {
  const log = captureDeveloperLog();

  it.each([
    ['', ''],
    ['09:00', ''],
    ['', '17:00'],
  ])('start %j and end %j fail with empty and say so in the log', (startTime, endTime) => {
    const input = PostAvailableTimeInput.dirty(
      new PostAvailableTime({ dayOfWeek: 1, startTime, endTime }),
    );
    expect(input.error).toBe(InputFailure.empty);
    expect(log).toEqual(['value.startTime.isEmpty || value.endTime.isEmpty']);
  });

  it('passes with both times', () => {
    const input = PostAvailableTimeInput.dirty(
      new PostAvailableTime({ dayOfWeek: 0, startTime: '09:00', endTime: '17:00' }),
    );
    expect(input.valid).toBe(true);
  });
});

describe('switching a price or a day on, then filling it in', () => {
  it('a price starts dirty at 0, so invalid, and passes with a positive amount only', () => {
    const input = PricingInput.init(PricingTypeEnum.daily);
    expect([input.isPure, input.value.price, input.error]).toEqual([false, 0, InputFailure.empty]);
    const changed = input.changePrice(50);
    expect([changed.value.type, changed.value.price, changed.valid]).toEqual([
      PricingTypeEnum.daily,
      50,
      true,
    ]);
    expect(input.changePrice(-50).valid).toBe(false);
    expect(input.value.price).toBe(0);
  });

  it('a day starts dirty with no times; each change replaces only the time it names', () => {
    const input = PostAvailableTimeInput.init(DayOfWeek.SAT);
    expect([input.isPure, input.value.dayOfWeek, input.valid]).toEqual([false, 6, false]);
    const started = input.changeTime({ start: '09:00' });
    expect([started.value.startTime, started.value.endTime, started.valid]).toEqual([
      '09:00',
      '',
      false,
    ]);
    const done = started.changeTime({ end: '17:00' });
    expect([done.value.dayOfWeek, done.value.startTime, done.value.endTime, done.valid]).toEqual([
      6,
      '09:00',
      '17:00',
      true,
    ]);
  });
});
