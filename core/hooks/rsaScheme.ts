/**
 * The site's scheme for sensitive requests: the record as UTF-8 JSON, RSA-OAEP with
 * SHA-256 in blocks that fit the key, the cipher blocks concatenated into one base64
 * text. Each platform brings an engine for the RSA step itself: the browser's Web Crypto
 * on the web build, node-forge on phones (rsa.ts, rsa.native.ts).
 */

/** A site key, ready to encrypt one block at a time. */
export interface RsaKey {
  modulusBits: number;
  encrypt(block: Uint8Array): Promise<Uint8Array>;
}

export interface RsaEngine {
  /** Takes the DER bytes of a SubjectPublicKeyInfo. */
  importKey(spki: Uint8Array): Promise<RsaKey>;
}

/** OAEP with SHA-256 takes two hashes and two bytes of each block. */
const OAEP_OVERHEAD = 2 * 32 + 2;

/** Shorter keys no longer protect a password; a very short one leaves no room for a block. */
export const MIN_KEY_BITS = 2048;

/** The DER bytes of the site key, which comes as PEM or as the bare base64 of its SubjectPublicKeyInfo. */
export function spkiOf(key: string): Uint8Array {
  const body = key.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  return fromBase64(body);
}

/** The plain text cut into blocks that each fit one encryption with a key of `keyBytes`. */
export function blocksOf(plain: Uint8Array, keyBytes: number): Uint8Array[] {
  const room = keyBytes - OAEP_OVERHEAD;
  if (room <= 0) throw new Error('RSA key too small for OAEP with SHA-256');
  const blocks: Uint8Array[] = [];
  for (let at = 0; at < plain.length || at === 0; at += room) {
    blocks.push(plain.subarray(at, at + room));
  }
  return blocks;
}

const imported = new WeakMap<RsaEngine, Map<string, Promise<RsaKey>>>();

function importOnce(engine: RsaEngine, key: string): Promise<RsaKey> {
  let keys = imported.get(engine);
  if (!keys) {
    keys = new Map();
    imported.set(engine, keys);
  }
  let found = keys.get(key);
  if (!found) {
    found = engine.importKey(spkiOf(key));
    // A key that failed to import is tried again next time.
    found.catch(() => keys.delete(key));
    keys.set(key, found);
  }
  return found;
}

/** {p} of a sensitive request: the record encrypted for the site key. */
export async function encryptRecordWith(
  engine: RsaEngine,
  record: unknown,
  key: string,
): Promise<string> {
  const siteKey = await importOnce(engine, key);
  if (!(siteKey.modulusBits >= MIN_KEY_BITS)) {
    throw new Error(`the site key has ${siteKey.modulusBits} bits, fewer than ${MIN_KEY_BITS}`);
  }
  const plain = new TextEncoder().encode(JSON.stringify(record ?? {}));
  const cipher: Uint8Array[] = [];
  for (const block of blocksOf(plain, Math.ceil(siteKey.modulusBits / 8))) {
    cipher.push(await siteKey.encrypt(block));
  }
  return toBase64(concat(cipher));
}

/** The engine over the browser's Web Crypto (RSA-OAEP with SHA-256 is built in). */
export function webCryptoEngine(subtle: SubtleCrypto): RsaEngine {
  return {
    async importKey(spki) {
      const key = await subtle.importKey(
        'spki',
        spki as BufferSource,
        { name: 'RSA-OAEP', hash: 'SHA-256' },
        false,
        ['encrypt'],
      );
      return {
        modulusBits: (key.algorithm as RsaHashedKeyAlgorithm).modulusLength,
        encrypt: async (block) =>
          new Uint8Array(await subtle.encrypt({ name: 'RSA-OAEP' }, key, block as BufferSource)),
      };
    },
  };
}

const webEngines = new WeakMap<SubtleCrypto, RsaEngine>();

/**
 * Web Crypto where the page has it; it exists only in secure contexts (https and
 * loopback), so elsewhere the fallback is loaded, once, when first needed.
 */
export function webEngineOf(
  subtle: SubtleCrypto | undefined,
  loadFallback: () => Promise<RsaEngine>,
): Promise<RsaEngine> {
  if (!subtle) return loadFallback();
  // One engine per page, so that its imported keys are kept.
  let engine = webEngines.get(subtle);
  if (!engine) {
    engine = webCryptoEngine(subtle);
    webEngines.set(subtle, engine);
  }
  return Promise.resolve(engine);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b = 0, c = 0] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    text += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    text += at + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    text += at + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return text;
}

export function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean)) throw new Error('RSA key is not base64');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    value = ((value << 6) | ALPHABET.indexOf(char)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (value >> bits) & 255;
      at += 1;
    }
  }
  return bytes;
}
