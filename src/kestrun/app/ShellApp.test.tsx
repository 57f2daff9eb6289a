/*
 * Renders the start screen against a stubbed fetch and checks the text for a good answer, an error
 * status and a dropped connection. The heading must show before any answer arrives.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShellApp } from './ShellApp';

describe('ShellApp', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'the service answer',
      () => Promise.resolve(Response.json({ data: { status: 'ok' } })),
      'Service: ok',
    ],
    [
      'an error status',
      () => Promise.resolve(new Response('', { status: 503 })),
      'The service cannot be reached',
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'The service cannot be reached',
    ],
  ])('shows %s', async (_, answer, text) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    // Both failure cases make the component warn on the console, so the warning is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ShellApp />);
    expect(screen.getByRole('heading', { name: 'Tramun' })).toBeInTheDocument();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
