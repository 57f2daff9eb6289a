/*
 * Mounts a real StackNavigator over two routes and draws its stack with StackView, so that a
 * browser test can drive pushes, pops and back handling. The list page pushes an item's path along
 * with the item itself, then waits for the value that the detail page hands to pop. Nothing is
 * rendered until the navigator's start has resolved.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserHistory } from '../../src/kestrun/navigation/stack/HistoryPort';
import type { RouteNode } from '../../src/kestrun/navigation/stack/RouteTable';
import { StackNavigator } from '../../src/kestrun/navigation/stack/StackNavigator';
import { StackView, useBackHandler } from '../../src/kestrun/navigation/stack/StackView';

// A test-only page: the real navigator, history sync and matcher over two fixture pages.

interface Item {
  id: number;
  title: string;
}

function ListPage({ navigator }: { navigator: StackNavigator }) {
  const [items, setItems] = useState<Item[] | null>(null);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<string>('nothing');

  useEffect(() => {
    void fetch('/api/__demo/harness/items')
      .then((r) => r.json())
      .then((body: { data: Item[] }) => setItems(body.data));
  }, []);

  const open = async (item: Item) => {
    // Picking item 7 pushes "/items/7"; its Pick button pops with "picked 7", which ends up in the
    // status line. An undefined result reads "no value", distinct from the initial "nothing".
    const value = await navigator.push(`/items/${item.id}`, item);
    setChosen(value === undefined ? 'no value' : String(value));
  };

  return (
    <main>
      <h1>Items</h1>
      <label>
        Note <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <p role="status">Chosen: {chosen}</p>
      {items === null ? (
        <p>Loading…</p>
      ) : (
        <ul>
          {items.map((item) => (
            <li key={item.id} style={{ padding: 16 }}>
              <button onClick={() => void open(item)}>{item.title}</button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}

function DetailPage({
  navigator,
  id,
  item,
}: {
  navigator: StackNavigator;
  id: string;
  item: unknown;
}) {
  // The cast checks nothing at run time. Without an item, id "7" gives the title "Item 7".
  const title = (item as Item | undefined)?.title ?? `Item ${id}`;
  const [stay, setStay] = useState(false);
  // With the box ticked, the first back unticks it and returns true, meaning handled; the next one
  // returns false.
  useBackHandler(() => {
    if (!stay) return false;
    setStay(false);
    return true;
  });
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => void navigator.pop(`picked ${id}`)}>Pick</button>
      <label>
        Stay once on back{' '}
        <input type="checkbox" checked={stay} onChange={(e) => setStay(e.target.checked)} />
      </label>
    </main>
  );
}

/**
 * The page functions read `navigator` only when called, so it can be declared below; reading it
 * directly here would throw.
 */
const routes: RouteNode[] = [
  { path: '/', page: () => <ListPage navigator={navigator} /> },
  {
    path: '/items/:id',
    page: (p) => <DetailPage navigator={navigator} id={p.params.id ?? ''} item={p.extra} />,
  },
];

const navigator: StackNavigator = new StackNavigator({
  routes,
  history: new BrowserHistory(window, '/harness/stack'),
});

void navigator.start().then(() => {
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  createRoot(root).render(
    <StackView navigator={navigator} renderUnknown={() => <p>Unknown page</p>} />,
  );
});
