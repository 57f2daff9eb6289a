import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllMessageTables } from '@/app_translations/initializeMessages';

// The app fetches a language's texts when it switches to it; tests switch at once.
await loadAllMessageTables();

afterEach(() => {
  cleanup();
});
