/*
 * Turns DER key bytes into an RSA-OAEP encryptor through node-forge, which works on binary strings
 * of one character per byte, so blocks are converted on the way in and the cipher on the way out.
 */
import forge from 'node-forge';

import type { RsaEngine } from './rsaScheme';

const binary = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const bytesOf = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

/** The engine over node-forge: phones have no Web Crypto. */
export const forgeEngine: RsaEngine = {
  async importKey(spki) {
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(binary(spki)));
    return {
      modulusBits: key.n.bitLength(),
      // SHA-256 has to serve both as the OAEP hash and inside MGF1, as in Web Crypto, so that one
      // private-key setting opens either engine's blocks.
      encrypt: async (block) =>
        bytesOf(
          key.encrypt(binary(block), 'RSA-OAEP', {
            md: forge.md.sha256.create(),
            mgf1: { md: forge.md.sha256.create() },
          }),
        ),
    };
  },
};
