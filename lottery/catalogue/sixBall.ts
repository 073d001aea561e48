// The one place the dispatcher takes the six-ball catalogues from.
// Stand-ins until the six-ball tables are in.
import type { BetCatalogue } from './types';

export const hkcItems: BetCatalogue = Object.freeze([]);
export const jslhItems: BetCatalogue = Object.freeze([]);
export const qklxyqItems: BetCatalogue = Object.freeze([]);
export const amlhcItems: BetCatalogue = Object.freeze([]);
export const twlhcItems: BetCatalogue = Object.freeze([]);
export const sflhcItems: BetCatalogue = Object.freeze([]);
