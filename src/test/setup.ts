import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllMessageTables } from '@/app_translations/initializeMessages';
import { loadLaterEndpoints } from '@/data/data_source/remote/ApiTramunDataSource';

// The app fetches a language's texts when it switches to it; tests switch at once.
await loadAllMessageTables();
// Likewise the endpoint groups no first view calls: tests count requests by microtask turns.
await loadLaterEndpoints();

afterEach(() => {
  cleanup();
});
