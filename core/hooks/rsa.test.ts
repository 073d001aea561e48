import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import { encryptRecord } from './rsa';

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
  return JSON.parse(Buffer.concat(parts).toString('utf8'));
}

describe('encryptRecord', () => {
  const login = { MemberName: 'demo01', Pwd: 'abc12345', Captcha: '', CaptchaKey: 'k1' };

  it.each([
    ['a bare base64 key', bareKey],
    ['a PEM key', pemKey],
  ])('gives a cipher the server decrypts back to the record with %s', (_name, key) => {
    expect(decrypt(encryptRecord(login, key))).toEqual(login);
  });

  it('splits a record longer than one block and keeps multi-byte text intact', () => {
    const record = { RealName: '张三丰'.repeat(40), Email: 'a'.repeat(300), AgentCode: 'x1' };
    const p = encryptRecord(record, bareKey);
    expect(Buffer.from(p, 'base64').length).toBeGreaterThan(256);
    expect(decrypt(p)).toEqual(record);
  });
});

describe('a key the app refuses', () => {
  const bare = (bits: number) =>
    generateKeyPairSync('rsa', { modulusLength: bits })
      .publicKey.export({ type: 'spki', format: 'der' })
      .toString('base64');

  it.each([
    ['a 1024-bit key', bare(1024)],
    ['a 528-bit key, which leaves no room for a block', bare(528)],
    ['a text that is no key', 'not-a-key'],
  ])('throws for %s, and never hangs', (_name, key) => {
    expect(() => encryptRecord({ MemberName: 'demo01' }, key)).toThrow();
  });
});
