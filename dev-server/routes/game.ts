/*
 * Lists sample games by category, answers where a chosen game opens, and serves a plain page for
 * web games. The categories live in one module variable that the list, the entry route and the
 * maintenance switch share, and a reset replaces it with a fresh sample. A game is identified by
 * the pair ID and GameID, and the same pair may stand in more than one category.
 */
import { LotteryId as L } from '../../lottery/catalogue';
import { lotteryPaths } from '../../lottery/utils/routes';
import { fields, int, text } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { requireMember } from '../members';
import { htmlPage } from './site';

interface DevGame {
  ID: number;
  GameID: number;
  Name: string;
  image: string;
  /** 0: the address is a route of the app. */
  External: number;
  /** An app route, or "" for a web game served here. */
  route: string;
  /**
   * Any non-empty text means the game is under maintenance. It is not compared with the clock, so
   * the game stays closed until the field is emptied.
   */
  MaintenanceEndTime: string;
}

interface DevCategory {
  Name: string;
  Icon: string;
  MaintenanceStatus: boolean;
  games: DevGame[];
}

/** A lottery tile: sub-game 0 opens the lottery lobby, another the play screen of that id. */
const lotteryGame = (GameID: number, Name: string): DevGame => ({
  ID: 1,
  GameID,
  Name,
  image: `game-lottery-${GameID}`,
  External: 0,
  route: GameID === 0 ? lotteryPaths.lobby : lotteryPaths.play(GameID),
  MaintenanceEndTime: '',
});

/**
 * The empty route makes /Game/In fall back to the page served at /game/ID-GameID.
 */
const webGame = (ID: number, GameID: number, Name: string, MaintenanceEndTime = ''): DevGame => ({
  ID,
  GameID,
  Name,
  image: `game-${ID}-${GameID}`,
  External: 1,
  route: '',
  MaintenanceEndTime,
});

/**
 * Returns new objects on each call, which is what lets a reset undo the changes the maintenance
 * switch makes in place.
 */
function sampleCategories(): DevCategory[] {
  return [
    {
      Name: '热门',
      Icon: 'IconHot',
      MaintenanceStatus: false,
      games: [
        lotteryGame(0, '彩票大厅'),
        lotteryGame(L.CQSSC, '重庆时时彩'),
        webGame(2, 0, 'AG真人'),
      ],
    },
    {
      Name: '彩票',
      Icon: 'IconLottery',
      MaintenanceStatus: false,
      games: [
        lotteryGame(0, '彩票大厅'),
        lotteryGame(L.CQSSC, '重庆时时彩'),
        lotteryGame(L.BJPK10, '北京赛车'),
        lotteryGame(L.HKC, '香港六合彩'),
      ],
    },
    {
      Name: '真人',
      Icon: 'IconVideoGame',
      MaintenanceStatus: false,
      games: [webGame(2, 0, 'AG真人'), webGame(3, 0, 'BG真人', '2027-01-02 06:00')],
    },
    {
      Name: '体育',
      Icon: 'IconSports',
      MaintenanceStatus: false,
      games: [webGame(4, 0, '沙巴体育'), webGame(4, 1, '皇冠体育')],
    },
    {
      Name: '电子',
      Icon: 'IconEgame',
      MaintenanceStatus: false,
      games: [webGame(5, 0, 'PG电子'), webGame(5, 1, 'MG电子')],
    },
    {
      Name: '棋牌',
      Icon: 'IconCards',
      MaintenanceStatus: false,
      games: [webGame(6, 0, '开元棋牌')],
    },
    {
      Name: '捕鱼',
      Icon: 'IconFishing',
      // the whole category: its games are listed open, their entry answers 21
      MaintenanceStatus: true,
      games: [webGame(7, 0, '捕鱼达人')],
    },
  ];
}

let categories = sampleCategories();

/**
 * Returns all copies of a game, since each listing is its own object: the pair 2 and 0 appears
 * under both 热门 and 真人. The array is empty when nothing matches.
 */
function findGames(id: number, gameId: number): DevGame[] {
  return categories.flatMap((c) => c.games.filter((g) => g.ID === id && g.GameID === gameId));
}

/** Code of a game entry refused because the game is under maintenance: the lobby refetches. */
const GAME_MAINTENANCE = 21;

const game: RouteModule = ({ app, asset, origin, onReset }) => {
  onReset(() => {
    categories = sampleCategories();
  });

  app.get('/Game/List', async () =>
    ok(
      categories.map((c) => ({
        Name: c.Name,
        Icon: c.Icon,
        MaintenanceStatus: c.MaintenanceStatus,
        GameList: c.games.map((g) => ({
          ID: g.ID,
          GameID: g.GameID,
          Name: g.Name,
          ImageUrl: asset(g.image),
          External: g.External,
          MaintenanceEndTime: g.MaintenanceEndTime,
        })),
      })),
    ),
  );

  app.post('/Game/In', async (request) => {
    requireMember(request);
    const body = fields(request.body);
    const id = int(body, 'GameID', { required: '缺少游戏编号', invalid: '游戏编号无效' });
    const subId = int(body, 'SubGameID', { required: '缺少子游戏编号', invalid: '子游戏编号无效' });
    text(body, 'CurrentDomain', { max: 200 });
    // Takes the first copy in category order.
    const found = findGames(id, subId)[0];
    if (!found) return fail(1, '游戏不存在');
    // The includes test compares object identity, so this finds the category that holds this very
    // copy, not another category listing the same pair.
    const category = categories.find((c) => c.games.includes(found));
    // Either the game's own end time or its category's flag closes the entry.
    if (found.MaintenanceEndTime || category?.MaintenanceStatus) {
      return fail(GAME_MAINTENANCE, '该游戏正在维护中，请稍后再试');
    }
    // Lottery tiles carry an app route and return it unchanged; a web game gets a full address,
    // such as /game/5-1 on this server for ID 5 and GameID 1.
    return ok({ Url: found.route || `${origin()}/game/${found.ID}-${found.GameID}` });
  });

  // The page a web game opens in.
  app.get<{ Params: { id: string } }>('/game/:id', async (request, reply) => {
    // "5-1" becomes 5 and 1. Text that is not a number becomes NaN, which equals nothing, so the
    // page says that the game does not exist.
    const [id, subId] = request.params.id.split('-').map(Number);
    const found = findGames(id, subId)[0];
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(htmlPage(found?.Name ?? '游戏', `<h1>${found?.Name ?? '游戏不存在'}</h1>`));
  });

  // Test switch: a game or a whole category goes into or out of maintenance.
  app.post<{
    Body: { ID?: number; GameID?: number; Category?: string; on?: boolean; EndTime?: string };
  }>('/__dev/game-maintenance', async (request) => {
    const body = request.body ?? {};
    // Leaving on out switches maintenance on; only an explicit false lifts it.
    const on = body.on !== false;
    // A given category takes precedence, and any game IDs sent along with it are ignored.
    if (body.Category !== undefined) {
      const category = categories.find((c) => c.Name === body.Category);
      if (!category) return fail(1, '分类不存在');
      category.MaintenanceStatus = on;
    } else {
      // GameID defaults to 0, the first game under an ID. All copies are changed, so a game listed
      // in two categories shows the same state in both.
      const games = findGames(Number(body.ID), Number(body.GameID ?? 0));
      if (!games.length) return fail(1, '游戏不存在');
      games.forEach((g) => {
        g.MaintenanceEndTime = on ? (body.EndTime ?? '2027-01-02 06:00') : '';
      });
    }
    return { ok: true };
  });
};

export default game;
