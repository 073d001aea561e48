// Every route module of the server, in the order they are installed.
import type { RouteModule } from '../context';

import assets from './assets';
import captcha from './captcha';
import complaint from './complaint';
import deposit from './deposit';
import force from './force';
import funds from './funds';
import game from './game';
import interest from './interest';
import lotteryGame from './lotteryGame';
import lotteryMember from './lotteryMember';
import member from './member';
import memberBank from './memberBank';
import notice from './notice';
import pages from './pages';
import recommend from './recommend';
import redPacket from './redPacket';
import reports from './reports';
import roulette from './roulette';
import rsaCheck from './rsaCheck';
import site from './site';
import stationMessage from './stationMessage';
import upload from './upload';
import withdraw from './withdraw';

/**
 * Each entry is a function, so importing a module registers no routes; they come into being when
 * the function is called with a context. A new module needs both an import and an entry here. The
 * htmlPage helper that deposit and game take from site is a direct import and does not depend on
 * the position of site in this list.
 */
export const routeModules: readonly RouteModule[] = [
  assets,
  captcha,
  complaint,
  deposit,
  force,
  funds,
  game,
  interest,
  lotteryGame,
  lotteryMember,
  member,
  memberBank,
  notice,
  pages,
  recommend,
  redPacket,
  reports,
  roulette,
  rsaCheck,
  site,
  stationMessage,
  upload,
  withdraw,
];
