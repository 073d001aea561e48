/*
 * Holds one lottery's ids and odds boards for the lite builder, and exports the layout as well as
 * the catalogue built from it.
 */
import { buildSixBallLite, type SixBallLiteLayout } from './sixBallBuilders';

/**
 * The QKLXYQ catalogue is shifted from this object, so an edit here moves it too: blocks 3193
 * gives 4427 there, teMa board 44 gives 55.
 */
export const jslhLayout: SixBallLiteLayout = {
  ids: {
    blocks: 3193,
    lianMa: {
      erQuanZhong: 3652,
      erZhongTe: 3653,
      teChuan: 3654,
      sanQuanZhong: 3655,
      sanZhongEr: 3656,
    },
    teXiao: 3657,
    liuXiao: 3669,
    weiShu: 3671,
    yiXiao: 3681,
    buZhong: 3693,
    lianXiao: 3699,
    zhengMaExtras: 3705,
    teMaTails: 3709,
    teMaRanges: 3711,
    zhengMaTails: 3716,
    poultryBeast: 3728,
  },
  pans: {
    teMa: 44,
    zhengMa: 45,
    zhengTe: 47,
    zhengMa_1_6: 46,
    weiShu: 49,
    yiXiao: 51,
    teXiao: 52,
    liuXiao: 53,
    lianXiao: 54,
    lianMa: 48,
    buZhong: 50,
  },
};

export const jslhItems = buildSixBallLite(jslhLayout);
