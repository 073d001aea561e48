// How far the ranking dialog sits below the centre (design units); the web build keeps it centred.
export const RANK_SHIFT = 0;
