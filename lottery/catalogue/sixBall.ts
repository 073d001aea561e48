// The one place the dispatcher takes the six-ball catalogues from.
export { amlhcItems } from './sixBallAmlhc';
export { hkcItems } from './sixBallHkc';
export { jslhItems } from './sixBallJslh';
export { qklxyqItems } from './sixBallQklxyq';
export { sflhcItems } from './sixBallSflhc';
export { twlhcItems } from './sixBallTwlhc';
