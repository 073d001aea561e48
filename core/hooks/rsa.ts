import forge from 'node-forge';

/** The site key comes as PEM or as the bare base64 of its SubjectPublicKeyInfo. */
function toPem(key: string): string {
  const trimmed = key.trim();
  if (trimmed.includes('-----BEGIN')) return trimmed;
  const body = trimmed.replace(/\s+/g, '');
  const lines = body.match(/.{1,64}/g) ?? [];
  return `-----BEGIN PUBLIC KEY-----\n${lines.join('\n')}\n-----END PUBLIC KEY-----`;
}

/** Shorter keys no longer protect a password; a very short one leaves no room for a block. */
export const MIN_KEY_BITS = 2048;

const parsedKeys = new Map<string, forge.pki.rsa.PublicKey>();

function publicKeyOf(key: string): forge.pki.rsa.PublicKey {
  let parsed = parsedKeys.get(key);
  if (!parsed) {
    parsed = forge.pki.publicKeyFromPem(toPem(key)) as forge.pki.rsa.PublicKey;
    if (parsed.n.bitLength() < MIN_KEY_BITS) {
      throw new Error(`the site key has ${parsed.n.bitLength()} bits, fewer than ${MIN_KEY_BITS}`);
    }
    parsedKeys.set(key, parsed);
  }
  return parsed;
}

/**
 * The site's scheme: the record as UTF-8 JSON, RSA-OAEP with SHA-256 in blocks
 * that fit the key, the cipher blocks concatenated into one base64 text. Throws for a key
 * that cannot be read or is shorter than 2048 bits.
 */
export function encryptRecord(record: unknown, key: string): string {
  const publicKey = publicKeyOf(key);
  const keyBytes = Math.ceil(publicKey.n.bitLength() / 8);
  const hashBytes = 32;
  const blockSize = keyBytes - 2 * hashBytes - 2;
  const plain = forge.util.encodeUtf8(JSON.stringify(record ?? {}));
  let cipher = '';
  for (let at = 0; at < plain.length; at += blockSize) {
    cipher += publicKey.encrypt(plain.slice(at, at + blockSize), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
  }
  return forge.util.encode64(cipher);
}
