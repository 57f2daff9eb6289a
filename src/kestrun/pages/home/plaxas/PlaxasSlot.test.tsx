/*
 * Checks how the slot behaves around the fetch of its page code: hidden, failed, retried, and
 * shown then hidden again. `freshSlot` replaces the page module with the given loader, imports the
 * slot afterwards and returns functions that switch `shown` on the same rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PlaxasTab } from './PlaxasTab';

// A slot module of its own, whose page code has not been fetched yet; online, a stand-in.
async function freshSlot(load: () => Promise<unknown>) {
  // The order matters: `vi.doMock` affects only later imports, and the reset makes the slot's code
  // holder start out unfetched. `S` and its provider are imported after the reset too, so that
  // they are the same instances the slot uses.
  vi.resetModules();
  vi.doMock('./PlaxasPage', load);
  const { S } = await import('@/app_translations/S');
  await S.load({ languageCode: 'en' });
  const { SProvider } = await import('@/app_translations/SProvider');
  const { PlaxasSlot } = await import('./PlaxasSlot');
  const tab = {} as PlaxasTab;
  const wrap = (node: ReactNode) => <SProvider>{node}</SProvider>;
  const view = render(wrap(<PlaxasSlot tab={tab} shown={false} />));
  const show = () => view.rerender(wrap(<PlaxasSlot tab={tab} shown />));
  const hide = () => view.rerender(wrap(<PlaxasSlot tab={tab} shown={false} />));
  const { plaxasPageCode } = await import('./plaxasPageCode');
  return { show, hide, preload: () => plaxasPageCode.preload(), s: S.current };
}

const standIn = () => Promise.resolve({ PlaxasPage: () => <h1>Your plaxas</h1> });

afterEach(() => {
  vi.doUnmock('./PlaxasPage');
  vi.resetModules();
});

describe('the followed-Plaxas slot before its code is here', () => {
  it('asks for nothing while hidden, says the connection failed in view, and loads at Retry', async () => {
    let calls = 0;
    let offline = true;
    const { show, s } = await freshSlot(() => {
      calls++;
      return offline ? Promise.reject(new Error('offline')) : standIn();
    });
    // The slot is rendered but hidden, so the loader has not run.
    expect(calls).toBe(0);
    show();
    expect(await screen.findByText(s.connectionError)).toBeVisible();
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: s.retry }));
    expect(await screen.findByRole('heading', { name: 'Your plaxas' })).toBeVisible();
    // The rejected fetch and the one started by Retry.
    expect(calls).toBe(2);
  });

  it('draws the page from its first showing on, not while it was never seen', async () => {
    const { show, hide, preload } = await freshSlot(standIn);
    await preload();
    hide();
    // The code has arrived, but the slot was never shown, so it draws nothing.
    expect(screen.queryByRole('heading', { name: 'Your plaxas' })).not.toBeInTheDocument();
    show();
    expect(await screen.findByRole('heading', { name: 'Your plaxas' })).toBeVisible();
    hide();
    // Hidden again, the page stays mounted because `seen` remains true.
    expect(screen.getByRole('heading', { name: 'Your plaxas' })).toBeInTheDocument();
  });
});
