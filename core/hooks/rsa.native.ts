import { forgeEngine } from './rsaForge';
import { encryptRecordWith } from './rsaScheme';

/** {p} of a sensitive request, with node-forge. */
export function encryptRecord(record: unknown, key: string): Promise<string> {
  return encryptRecordWith(forgeEngine, record, key);
}
