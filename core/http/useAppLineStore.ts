import { createAppLineStore } from './lineStore';
import { switchesLines } from './platform';

/** Not persisted: every start of the app begins on the first line with no failures. */
export const useAppLineStore = createAppLineStore(switchesLines);
