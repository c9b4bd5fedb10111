import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Locale, S } from '@/generated/l10n';

// Screens read their texts through S; tests start in English, as the app does without a choice.
beforeEach(async () => {
  await S.load(new Locale('en', 'US'));
});

afterEach(() => {
  cleanup();
});
