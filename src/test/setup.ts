import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Locale, S } from '@/generated/l10n';
import { deferredLibraries } from '@/generated/messages_all';

// Screens read their texts through S; tests start in English, as the app does without a choice.
// Both whole catalogues are loaded first: a test that switches the language reads every text.
beforeEach(async () => {
  await Promise.all([...deferredLibraries.values()].map((load) => load(true)));
  await S.load(new Locale('en', 'US'));
});

afterEach(() => {
  cleanup();
});
