/*
 * Supplies the id starts and odds boards of one full six-ball catalogue and builds it when the
 * module loads.
 */
import { buildSixBallFull, type SixBallFullLayout } from './sixBallBuilders';

/**
 * The lianMa ids fill the unused end of the eighth block: it starts at 5528 + 58 × 7 = 5934 and
 * its last chip is 5986.
 */
export const amlhcLayout: SixBallFullLayout = {
  ids: {
    blocks: 5528,
    lianMa: {
      erQuanZhong: 5987,
      erZhongTe: 5988,
      teChuan: 5989,
      sanQuanZhong: 5990,
      sanZhongEr: 5991,
    },
    teXiao: 5992,
    liuXiao: 6004,
    weiShu: 6006,
    yiXiao: 6016,
    buZhong: 6028,
    lianXiao: 6034,
    zhengMaExtras: 6040,
    teMaTails: 6044,
    teMaRanges: 6046,
    zhengMaTails: 6051,
    poultryBeast: 6063,
    halfWave: 6065,
    longHu: 6083,
    teMaB: 6113,
    zhengB: 6162,
    lianWei: 6211,
  },
  pans: {
    teMa: 66,
    zhengMa: 67,
    zhengTe: 69,
    zhengMa_1_6: 68,
    banBo: 77,
    weiShu: 71,
    yiXiao: 73,
    teXiao: 74,
    liuXiao: 75,
    '1_6LongHu': 79,
    lianXiao: 76,
    lianWei: 78,
    lianMa: 70,
    buZhong: 72,
  },
};

export const amlhcItems = buildSixBallFull(amlhcLayout);
