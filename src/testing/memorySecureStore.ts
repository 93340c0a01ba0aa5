/** An in-memory stand-in for expo-secure-store; jest.setup.js installs it for every test. */
const items = new Map<string, string>();

export const memorySecureStore = {
  __esModule: true,
  items,
  failReads: false,
  async getItemAsync(key: string): Promise<string | null> {
    // Read from the exported object at each call, so a test can switch failures on midway; writes
    // and deletes keep working meanwhile.
    if (memorySecureStore.failReads) throw new Error('storage unavailable');
    // A missing key gives null, while a stored empty string comes back as it is.
    return items.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    items.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    items.delete(key);
  },
  async isAvailableAsync(): Promise<boolean> {
    return true;
  },
  reset(): void {
    items.clear();
    memorySecureStore.failReads = false;
  },
};
