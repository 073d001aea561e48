import { amlhcLayout } from './sixBallAmlhc';
import { buildSixBallFull, shiftLayout } from './sixBallBuilders';

// TWLHC runs the AMLHC board 860 ids and 14 odds boards further on.
export const twlhcItems = buildSixBallFull(shiftLayout(amlhcLayout, 860, 14));
