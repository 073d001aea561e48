import {
  constants,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  type KeyObject,
} from 'node:crypto';

/**
 * The site's RSA scheme: the record as UTF-8 JSON, encrypted with RSA-OAEP
 * (SHA-256) in blocks that fit the key, the cipher blocks concatenated and
 * sent as one base64 text.
 */
export interface DevRsa {
  /** Bare base64 of the SubjectPublicKeyInfo, as `RSAPKey` carries it. */
  publicKey: string;
  decrypt(p: string): unknown;
  /** The same scheme the other way round, as the app's encryption does it. */
  encrypt(record: unknown): string;
}

export function createRsa(): DevRsa {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const der = publicKey.export({ type: 'spki', format: 'der' });
  return {
    publicKey: Buffer.from(der).toString('base64'),
    decrypt: (p) => decryptBlocks(privateKey, p),
    encrypt: (record) => encryptBlocks(publicKey, record),
  };
}

function decryptBlocks(key: KeyObject, p: string): unknown {
  const bytes = Buffer.from(p, 'base64');
  const blockSize = (key.asymmetricKeyDetails?.modulusLength ?? 2048) / 8;
  if (bytes.length === 0 || bytes.length % blockSize !== 0) throw new Error('bad cipher length');
  const parts: Buffer[] = [];
  for (let at = 0; at < bytes.length; at += blockSize) {
    parts.push(
      privateDecrypt(
        { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        bytes.subarray(at, at + blockSize),
      ),
    );
  }
  return JSON.parse(Buffer.concat(parts).toString('utf8'));
}

function encryptBlocks(key: KeyObject, record: unknown): string {
  const bytes = Buffer.from(JSON.stringify(record), 'utf8');
  // OAEP with SHA-256 leaves room for the key size less two hashes and two bytes.
  const room = (key.asymmetricKeyDetails?.modulusLength ?? 2048) / 8 - 2 * 32 - 2;
  const parts: Buffer[] = [];
  for (let at = 0; at < bytes.length || at === 0; at += room) {
    parts.push(
      publicEncrypt(
        { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        bytes.subarray(at, at + room),
      ),
    );
  }
  return Buffer.concat(parts).toString('base64');
}
