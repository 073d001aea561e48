/*
 * Checks the encryption of sensitive requests by decrypting the result with Node's own crypto, so
 * the app's code is not tested against itself. A record becomes JSON, is cut into blocks,
 * encrypted block by block and joined into one base64 text. The same tests run with the Web Crypto
 * and the node-forge engine, which must be interchangeable for the server. The helpers for keys,
 * blocks and base64 are then tested alone, followed by the keys that must be refused.
 */
import { constants, generateKeyPairSync, privateDecrypt, webcrypto } from 'node:crypto';

import { forgeEngine } from './rsaForge';
import {
  blocksOf,
  encryptRecordWith,
  fromBase64,
  spkiOf,
  toBase64,
  webCryptoEngine,
  webEngineOf,
  type RsaEngine,
} from './rsaScheme';

/**
 * A 2048-bit key gives cipher blocks of 256 bytes, the step that `decrypt` relies on.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const bareKey = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const pemKey = publicKey.export({ type: 'spki', format: 'pem' }).toString();

/** Decrypts the way the server does: 256-byte blocks, OAEP with SHA-256. */
function decrypt(p: string): unknown {
  const bytes = Buffer.from(p, 'base64');
  expect(bytes.length % 256).toBe(0);
  const parts: Buffer[] = [];
  for (let at = 0; at < bytes.length; at += 256) {
    parts.push(
      privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        bytes.subarray(at, at + 256),
      ),
    );
  }
  // The parts are joined before decoding, because a block may end in the middle of a multi-byte
  // character.
  return JSON.parse(Buffer.concat(parts).toString('utf8'));
}

const engines: [string, RsaEngine][] = [
  ['Web Crypto (web build)', webCryptoEngine(webcrypto.subtle as SubtleCrypto)],
  ['node-forge (phones)', forgeEngine],
];

describe.each(engines)('the site scheme with %s', (_name, engine) => {
  const login = { MemberName: 'demo01', Pwd: 'abc12345', Captcha: '', CaptchaKey: 'k1' };

  it.each([
    ['a bare base64 key', bareKey],
    ['a PEM key', pemKey],
  ])('gives a cipher the server decrypts back to the record with %s', async (_key, key) => {
    expect(decrypt(await encryptRecordWith(engine, login, key))).toEqual(login);
  });

  it('splits a record longer than one block and keeps multi-byte text intact', async () => {
    const record = { RealName: '张三丰'.repeat(40), Email: 'a'.repeat(300), AgentCode: 'x1' };
    const p = await encryptRecordWith(engine, record, bareKey);
    // OAEP with SHA-256 takes 2 * 32 + 2 = 66 bytes of each block, leaving 256 - 66 = 190 for
    // text. This record is 703 bytes of JSON, so it needs 4 blocks and gives 1024 cipher bytes.
    const blocks = Math.ceil(Buffer.byteLength(JSON.stringify(record)) / 190);
    expect(blocks).toBeGreaterThan(1);
    expect(Buffer.from(p, 'base64').length).toBe(blocks * 256);
    expect(decrypt(p)).toEqual(record);
  });

  it('refuses a key that is no key', async () => {
    await expect(encryptRecordWith(engine, login, 'bm90IGEga2V5')).rejects.toThrow();
  });
});

describe('the scheme parts', () => {
  it('reads a PEM key and its bare base64 to the same bytes', () => {
    expect(Buffer.from(spkiOf(pemKey))).toEqual(Buffer.from(bareKey, 'base64'));
    // A key pasted with spaces around it and a line break inside must still give the same bytes.
    expect(Buffer.from(spkiOf(` ${bareKey.slice(0, 40)}\n${bareKey.slice(40)} `))).toEqual(
      Buffer.from(bareKey, 'base64'),
    );
  });

  // Empty input still gives one block, of length 0, rather than no block. A full block is not
  // followed by an empty one: 380 bytes make exactly two.
  it.each([
    [0, [0]],
    [1, [1]],
    [190, [190]],
    [191, [190, 1]],
    [380, [190, 190]],
  ])('cuts %i bytes into blocks of %j for a 2048-bit key', (length, sizes) => {
    expect(blocksOf(new Uint8Array(length), 256).map((block) => block.length)).toEqual(sizes);
  });

  // Lengths from 0 to 4 bytes pass through each padding case: "f" ends in "==", "fo" in "=" and
  // "foo" in none.
  it.each(['', 'f', 'fo', 'foo', 'foob', '张三', '\u0000\u00ff'])(
    'writes and reads base64 as the platform does for %j',
    (text) => {
      const bytes = Buffer.from(text, 'utf8');
      expect(toBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
      expect(Buffer.from(fromBase64(bytes.toString('base64')))).toEqual(bytes);
    },
  );

  it('uses Web Crypto where the page has it and loads the fallback only where it has not', async () => {
    const loadFallback = jest.fn(async () => forgeEngine);
    const subtle = webcrypto.subtle as SubtleCrypto;
    const withCrypto = await webEngineOf(subtle, loadFallback);
    expect(loadFallback).not.toHaveBeenCalled();
    expect(decrypt(await encryptRecordWith(withCrypto, { a: 1 }, bareKey))).toEqual({ a: 1 });
    // The same `subtle` must give the identical engine object again, not merely an equal one.
    expect(await webEngineOf(subtle, loadFallback)).toBe(withCrypto);
    expect(await webEngineOf(undefined, loadFallback)).toBe(forgeEngine);
    // The count covers all three calls: only the one without Web Crypto loaded the fallback.
    expect(loadFallback).toHaveBeenCalledTimes(1);
  });
});

describe.each(engines)('a key the app refuses, with %s', (_name, engine) => {
  const bare = (bits: number) =>
    generateKeyPairSync('rsa', { modulusLength: bits })
      .publicKey.export({ type: 'spki', format: 'der' })
      .toString('base64');

  // A 1024-bit key would leave 128 - 66 = 62 bytes per block, so it is refused for its size, not
  // because it could not encrypt. A 528-bit key has 66 bytes and leaves 0; cutting text in steps
  // of 0 would never advance, so the refusal must come before the cutting.
  it.each([
    ['a 1024-bit key', bare(1024)],
    ['a 528-bit key, which leaves no room for a block', bare(528)],
    ['a text that is no key', 'not-a-key'],
  ])('is refused for %s, and never hangs', async (_key, key) => {
    await expect(encryptRecordWith(engine, { MemberName: 'demo01' }, key)).rejects.toThrow();
  });
});
