import { isWeb } from 'tamagui';

import { createAppLineStore } from './lineStore';

/** Not persisted: every start of the app begins on the first line with no failures. */
export const useAppLineStore = createAppLineStore(isWeb);
