import type { CartLinesStore } from '@/domain/repository/SavedCarts';
import { debugPrint } from '@/foundation/Logger';
import type { DeviceStorage } from './DeviceStorage';

/**
 * Where the carts' lines wait out a reload. They hold the attendees' answers (names, ID numbers),
 * so they are kept in the encrypted store, never in the plain preferences. An earlier version kept
 * them plain: the first use of a key moves such a copy over and wipes it, so no cart is lost and
 * no plain copy stays behind. A fresh installation's wipe of the encrypted store runs first, so it
 * never takes a line saved in this run.
 */
export class SecureCartLines implements CartLinesStore {
  private readonly moved = new Map<string, Promise<void>>();

  constructor(private readonly storage: DeviceStorage) {}

  async getString(key: string): Promise<string | undefined> {
    await this.ready(key);
    return this.storage.secure.read(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.ready(key);
    await this.storage.secure.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ready(key);
    await this.storage.secure.delete(key);
  }

  private ready(key: string): Promise<void> {
    let moving = this.moved.get(key);
    if (!moving) {
      moving = this.moveOver(key).catch((error: unknown) => {
        debugPrint(`Saved cart lines not moved to the secure store: ${String(error)}`);
        this.moved.delete(key);
      });
      this.moved.set(key, moving);
    }
    return moving;
  }

  private async moveOver(key: string): Promise<void> {
    await this.storage.checkFirstRun();
    const plain = await this.storage.preferences.getString(key);
    if (plain === undefined) return;
    if ((await this.storage.secure.read(key)) === undefined) {
      await this.storage.secure.write(key, plain);
    }
    await this.storage.preferences.remove(key);
  }
}
