/*
 * Passes one lottery's bet item ids and odds board numbers to the full six-ball builder and
 * exports the catalogue it returns.
 */
import { buildSixBallFull, type SixBallFullLayout } from './sixBallBuilders';

/**
 * Board numbers don't follow the order of the keys: lianXiao is 18 and lianWei after it 13, so
 * check each one by its key.
 */
const hkcLayout: SixBallFullLayout = {
  ids: {
    blocks: 221,
    lianMa: { erQuanZhong: 722, erZhongTe: 723, teChuan: 725, sanQuanZhong: 726, sanZhongEr: 727 },
    halfWave: 770,
    teXiao: 788,
    liuXiao: 800,
    weiShu: 802,
    yiXiao: 812,
    buZhong: 824,
    lianXiao: 830,
    lianWei: 836,
    poultryBeast: 842,
    longHu: 844,
    zhengMaExtras: 874,
    teMaTails: 878,
    teMaRanges: 880,
    zhengMaTails: 885,
    teMaB: 1258,
    zhengB: 1366,
  },
  pans: {
    teMa: 4,
    zhengMa: 6,
    zhengTe: 8,
    zhengMa_1_6: 7,
    banBo: 11,
    weiShu: 12,
    yiXiao: 15,
    teXiao: 16,
    liuXiao: 17,
    '1_6LongHu': 20,
    lianXiao: 18,
    lianWei: 13,
    lianMa: 10,
    buZhong: 14,
  },
};

export const hkcItems = buildSixBallFull(hkcLayout);
