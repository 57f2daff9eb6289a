/** Messages between the tabs of one browser: what one posts, every other one hears. */
export interface TabsChannel<T> {
  post(message: T): void;
  /** The messages of the other tabs, never this one's own. */
  listen(listener: (message: T) => void): () => void;
}

/** The part of the browser's `BroadcastChannel` used here. */
interface BroadcastChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** A `BroadcastChannel` of the name, or none where the platform has none. */
export function broadcastTabsChannel<T>(name: string): TabsChannel<T> | undefined {
  const Channel = (globalThis as { BroadcastChannel?: new (name: string) => BroadcastChannelLike })
    .BroadcastChannel;
  if (typeof Channel !== 'function') return undefined;
  const channel = new Channel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => {
      const heard = (event: { data: unknown }) => listener(event.data as T);
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}
