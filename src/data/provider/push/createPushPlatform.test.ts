/*
 * Checks the push platform that loads on first use, with a fake as the loaded one. The cases
 * follow listeners from the time before the load to their place in the fake, both when the load
 * succeeds and when it first fails.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { FakePushPlatform } from './FakePushPlatform';
import { pushPlatformOnFirstUse } from './createPushPlatform';
import type { PushMessage } from './PushPlatform';

beforeEach(() => {
  setDebugPrint(() => {});
});
afterEach(() => {
  setDebugPrint(null);
});

describe('the native push platform, loaded with its first use', () => {
  it('puts in the listeners added before its code is here, in their order', async () => {
    const real = new FakePushPlatform();
    const platform = pushPlatformOnFirstUse(() => Promise.resolve(real));
    const heard: string[] = [];
    platform.onForegroundMessage((m) => heard.push(`foreground ${m.title ?? ''}`));
    platform.onMessageOpened((m) => heard.push(`opened ${m.title ?? ''}`));
    const stopTokens = platform.onTokenRefresh((t) => heard.push(`token ${t}`));
    // Stopped at once, before the load is done, so the listener is never put into the real
    // platform and no `second t2` is heard.
    platform.onTokenRefresh((t) => heard.push(`second ${t}`))();
    expect(platform.hasMessaging).toBe(true);
    // Awaiting any call also waits for the load, which puts the listeners in before it resolves;
    // the simulated events below rely on that.
    expect(await platform.getToken()).toBe(await real.getToken());

    const message: PushMessage = { title: 'Festa', data: {} };
    real.simulateForeground(message);
    real.simulateOpened(message);
    real.simulateTokenRefresh('t2');
    // By now the real platform holds the listener, so this goes through to its own unsubscribe.
    stopTokens();
    real.simulateTokenRefresh('t3');
    expect(heard).toEqual(['foreground Festa', 'opened Festa', 'token t2']);
  });

  it('fails the calls of a load that fails, and the next call loads again with the listeners', async () => {
    const real = new FakePushPlatform();
    const load = vi
      .fn<() => Promise<FakePushPlatform>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const platform = pushPlatformOnFirstUse(load);
    const opened: PushMessage[] = [];
    platform.onMessageOpened((m) => opened.push(m));
    // Adding the listener started the first load, and this call shares it and its error. The topic
    // call below starts the second, which makes the two loads counted.
    await expect(platform.requestPermission()).rejects.toThrow('offline');

    await platform.subscribeToTopic('all');
    real.simulateOpened({ title: 'Avís', data: {} });
    expect(load).toHaveBeenCalledTimes(2);
    expect(opened.map((m) => m.title)).toEqual(['Avís']);
  });
});
