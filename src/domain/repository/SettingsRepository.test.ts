/*
 * Checks, on a fake storage source, that the stored view type reaches listeners across instances
 * and that the global mode and its card read back as written.
 */
import { GlobalPlaxasMode, ViewType } from '../model/common/HomeMode';
import { FakeStorageDataSource } from '../testing/FakeStorageDataSource';
import { SettingsRepository } from './SettingsRepository';

/**
 * Promise callbacks already queued run before a zero timeout fires, so the constructor's read can
 * deliver its value first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SettingsRepository', () => {
  it('sends the stored view type once per repository, to the listeners of every instance', async () => {
    const storage = new FakeStorageDataSource({ viewType: ViewType.text });
    const earlier = new SettingsRepository(storage);
    const received: ViewType[] = [];
    const stop = earlier.getViewTypeStream().listen((type) => received.push(type));

    await flush();
    new SettingsRepository(storage);
    await flush();
    stop();

    // One value per constructor: the second instance emits to the listener registered through the
    // first.
    expect(received).toEqual([ViewType.text, ViewType.text]);
  });

  it('keeps the global Plaxas mode and its card through the store', async () => {
    const storage = new FakeStorageDataSource();
    const repository = new SettingsRepository(storage);

    await repository.saveGlobalPlaxasMode(GlobalPlaxasMode.plaxas);
    await repository.hideGlobalPlaxasModeCardInfo();

    expect(await repository.getGlobalPlaxasMode()).toBe(GlobalPlaxasMode.plaxas);
    expect(await repository.needShowGlobalPlaxasModeCard()).toBe(false);
  });
});
