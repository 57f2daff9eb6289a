function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/**
 * One IndexedDB database with a fixed set of object stores (out-of-line keys), opened on first
 * use. Each of our databases has its own name, so no two parts of the app share a schema version.
 */
export class IndexedDb {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(
    readonly name: string,
    private readonly stores: readonly string[],
    private readonly factory: () => IDBFactory = () => indexedDB,
  ) {}

  async get<T>(store: string, key: string): Promise<T | undefined> {
    return this.run(store, 'readonly', (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    await this.run(store, 'readwrite', (s) => s.put(value, key));
  }

  /** Stores the value unless the key is taken; false when it was. */
  async add(store: string, key: string, value: unknown): Promise<boolean> {
    try {
      await this.run(store, 'readwrite', (s) => s.add(value, key));
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'ConstraintError') return false;
      throw error;
    }
  }

  private async run<T>(
    store: string,
    mode: IDBTransactionMode,
    action: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    const tx = db.transaction(store, mode);
    const done = completion(tx);
    const result = request(action(tx.objectStore(store)));
    // The transaction's own failure is the one worth reporting; the request's follows from it.
    const [value] = await Promise.all([result, done]);
    return value;
  }

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory().open(this.name, 1);
      req.onupgradeneeded = () => {
        for (const store of this.stores) {
          if (!req.result.objectStoreNames.contains(store)) req.result.createObjectStore(store);
        }
      };
      req.onsuccess = () => {
        const db = req.result;
        // Another tab deleting or upgrading the database must not be blocked by us.
        db.onversionchange = () => {
          db.close();
          this.opening = undefined;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error(`Cannot open IndexedDB ${this.name}`));
      req.onblocked = () => reject(new Error(`IndexedDB ${this.name} is blocked`));
    }).catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}
