import { describe, expect, it } from 'vitest';
import { PostFailure } from '@/domains/post/post-failure';
import { failureMessage } from './failure-message';
import { ResponseErrorException } from './response-error-exception';

describe('failureMessage', () => {
  it.each([
    [PostFailure.internetError(), 'Please check your internet connection'],
    [PostFailure.serverError(), 'System Error Occurred'],
    [PostFailure.acceptableError(new ResponseErrorException('Post not found')), 'Post not found'],
    [PostFailure.positionDisableError(), 'other'],
    [PostFailure.cancelled(), 'other'],
  ])('%s says %j', (failure, message) => {
    expect(failureMessage(failure, 'other')).toBe(message);
  });
});
