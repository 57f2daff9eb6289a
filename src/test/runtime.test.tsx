import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { render, screen } from '@testing-library/react';
import { options, type VNode } from 'preact';

// The suite is worth what it tests: the runtime the builds ship, for our views and the kit's
// libraries alike. A library left to load React on its own would draw nothing through it.
describe('the unit tests run the shipped runtime', () => {
  it('draws our elements and the libraries’ through it', async () => {
    const drawn = new Set<unknown>();
    const before = options.vnode;
    options.vnode = (vnode: VNode) => {
      drawn.add(vnode.type);
      before?.(vnode);
    };
    try {
      render(
        <main>
          <Button>Send</Button>
          <Dialog open>
            <p>Shown</p>
          </Dialog>
        </main>,
      );
      expect(await screen.findByRole('dialog')).toHaveTextContent('Shown');
    } finally {
      options.vnode = before;
    }
    expect(drawn).toContain('main');
    // Made inside the kit's button and dialog, never by this test.
    expect(drawn).toContain('button');
    expect(drawn).toContain('div');
  });
});
