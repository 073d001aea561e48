/*
 * Holds both token stores to one contract: a written token reads back and "" deletes it. The plain
 * import is the phone version over the keychain, while the web version is loaded by its ".ts" file
 * name. That one runs on in-memory objects which the suite puts on globalThis and takes off again,
 * and it must also survive a store that throws.
 */
import * as SecureStore from 'expo-secure-store';

import * as phone from './tokenStorage';

type TokenModule = typeof import('./tokenStorage');

class MemoryStorage {
  items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

describe('token storage on phones', () => {
  it('keeps the token in the keychain and deletes it for ""', async () => {
    phone.writeToken('tok-1');
    expect(SecureStore.getItem('member_token')).toBe('tok-1');
    expect(phone.readToken()).toBe('tok-1');
    phone.writeToken('');
    // writeToken starts the deletion without waiting for it, so the test gives up one microtask
    // turn before it reads.
    await Promise.resolve();
    expect(phone.readToken()).toBe('');
  });
});

describe('token storage on the web build', () => {
  const web = jest.requireActual<TokenModule>('./tokenStorage.ts');
  const session = new MemoryStorage();
  const local = new MemoryStorage();

  beforeAll(() => {
    // The web code looks up the global at each call, not at import, so setting it after the module
    // was loaded is early enough.
    Object.assign(globalThis, { sessionStorage: session, localStorage: local });
  });
  afterAll(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("keeps the token in the tab's session storage only", () => {
    web.writeToken('tok-web');
    expect(web.readToken()).toBe('tok-web');
    expect([...session.items.values()]).toEqual(['tok-web']);
    expect(local.items.size).toBe(0);
    web.writeToken('');
    expect(web.readToken()).toBe('');
    expect(session.items.size).toBe(0);
  });

  it('reads no token and fails no write where session storage is blocked', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    Object.assign(globalThis, { sessionStorage: blocked });
    expect(() => web.writeToken('tok')).not.toThrow();
    expect(web.readToken()).toBe('');
    Object.assign(globalThis, { sessionStorage: session });
  });
});
