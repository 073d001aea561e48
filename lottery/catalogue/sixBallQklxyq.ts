import { buildSixBallLite, shiftLayout } from './sixBallBuilders';
import { jslhLayout } from './sixBallJslh';

// QKLXYQ runs the JSLH board 1234 ids and 11 odds boards further on.
export const qklxyqItems = buildSixBallLite(shiftLayout(jslhLayout, 4427 - 3193, 11));
