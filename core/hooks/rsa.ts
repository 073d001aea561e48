import { encryptRecordWith, webEngineOf } from './rsaScheme';

// Outside a secure context the node-forge engine comes in a bundle of its own, on first use.
const loadForge = () => import('./rsaForge').then((module) => module.forgeEngine);

/** {p} of a sensitive request, with the browser's Web Crypto. */
export async function encryptRecord(record: unknown, key: string): Promise<string> {
  return encryptRecordWith(await webEngineOf(globalThis.crypto?.subtle, loadForge), record, key);
}
