/*
 * Builds one lottery's catalogue with the lite builder from a layout of its own.
 */
import { buildSixBallLite, type SixBallLiteLayout } from './sixBallBuilders';

/**
 * No single shift of the JSLH layout gives these numbers: its ids are 714 higher up to lianXiao
 * but 708 higher from zhengMaExtras on, and its boards 23 higher for teMa and zhengMa but 11 for
 * the rest.
 */
const sflhcLayout: SixBallLiteLayout = {
  ids: {
    blocks: 2479,
    lianMa: {
      erQuanZhong: 2938,
      erZhongTe: 2939,
      teChuan: 2940,
      sanQuanZhong: 2941,
      sanZhongEr: 2942,
    },
    teXiao: 2943,
    liuXiao: 2955,
    weiShu: 2957,
    yiXiao: 2967,
    buZhong: 2979,
    lianXiao: 2985,
    // 2991 to 2996 belong to no bet item of this lottery
    zhengMaExtras: 2997,
    teMaTails: 3001,
    teMaRanges: 3003,
    zhengMaTails: 3008,
    poultryBeast: 3020,
  },
  pans: {
    teMa: 21,
    zhengMa: 22,
    zhengTe: 36,
    zhengMa_1_6: 35,
    weiShu: 38,
    yiXiao: 40,
    teXiao: 41,
    liuXiao: 42,
    lianXiao: 43,
    lianMa: 37,
    buZhong: 39,
  },
};

export const sflhcItems = buildSixBallLite(sflhcLayout);
