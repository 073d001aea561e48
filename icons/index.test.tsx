/*
 * Holds the expected icon names, grouped by drawing kind, and checks the icon index and the two
 * lookup functions against them. The groups are flattened into one list, which drives the exact
 * set comparisons and one rendering test per icon. Because the comparisons are exact both ways,
 * adding or removing an icon means changing these lists too.
 */
import * as iconIndex from './index';
import { drawIcon, findIcon } from './lookup';
import { renderInKit } from './test-utils';

const { Icons } = iconIndex;

/**
 * The group decides the grid the drawing test expects: 24 wide for stroke, 1024 wide for glyph,
 * and the entry in grids for filled.
 */
const catalogue = {
  stroke: `IconArrowDownUp IconArrowLeftRight IconArrowRightLeft IconCalendarDays IconCamera
    IconCheck IconCheckCircle2 IconChevronDown IconChevronLeft IconChevronRight IconChevronUp
    IconCircleDollarSign IconCircleDot IconDatabaseBackup IconEye IconEyeOff IconGlobe IconGlobe2
    IconGlobe3 IconHistory IconHome IconImage IconInfo IconLock IconMail IconMailOpen IconMinus
    IconPersonStanding IconPlus IconPlusCircle IconRefreshCcw IconRotateCcw IconSearch IconSend
    IconShieldCheck IconSmartphone IconStopCircle IconTimerReset IconTrash2 IconTrophy IconUpload
    IconUserCircle IconUserCircle2 IconUserSquare2 IconVolume2 IconX IconXCircle`,
  glyph: `IconAndroid IconHuanfu IconIphone IconJinrishuying IconJishizhudan IconKaijiangjieguo
    IconKuaisuzhuanzhang IconLiangmianchanglong IconQianbao IconShuaxin IconTouzhujilu
    IconTouzhuxiane IconYouxiguize IconZhibo IconZoushi`,
  filled: `IconCards IconCopy IconEarn IconEgame IconFishing IconGame IconHot IconLottery IconMenu
    IconMore IconOrder IconService2 IconSports IconTransfer IconVideoGame`,
};
const words = (s: string) => s.trim().split(/\s+/);
/**
 * A filled name without an entry here makes the drawing test throw at the split.
 */
const grids: Record<string, string> = {
  IconCards: '0 0 46 46',
  IconCopy: '0 0 23 23',
  IconEarn: '0 0 40 43',
  IconEgame: '0 0 50 44',
  IconFishing: '0 0 44 48',
  IconGame: '0 0 46 46',
  IconHot: '0 0 39 46',
  IconLottery: '0 0 46 46',
  IconMenu: '0 0 36 30',
  IconMore: '0 0 42 42',
  IconOrder: '0 0 48 50',
  IconService2: '0 0 48 45',
  IconSports: '0 0 46 46',
  IconTransfer: '0 0 50 50',
  IconVideoGame: '0 0 38 45',
};
const allNames = [
  ...words(catalogue.stroke),
  ...words(catalogue.glyph),
  ...words(catalogue.filled),
];

describe('icon catalogue', () => {
  it('names every catalogued icon in Icons, each key equal to its value', () => {
    // A Set drops repeats, so a name listed twice makes the two sizes differ.
    expect(new Set(allNames).size).toBe(allNames.length);
    expect(Object.keys(Icons).sort()).toEqual([...allNames].sort());
    for (const [key, value] of Object.entries(Icons)) expect(value).toBe(key);
  });

  it('exports exactly the catalogued icon components and Icons', () => {
    expect(Object.keys(iconIndex).sort()).toEqual([...allNames, 'Icons'].sort());
    const exported: Record<string, unknown> = iconIndex;
    // expect.any(Object) goes by typeof, so a bare function component would fail here; the wrapped
    // icons are objects.
    for (const name of allNames) expect(exported[name]).toEqual(expect.any(Object));
  });

  it.each(allNames)('%s draws its kind on its grid', (name) => {
    const Icon = findIcon(name)!;
    const { toJSON } = renderInKit(<Icon />);
    const tree = JSON.stringify(toJSON());
    if (words(catalogue.stroke).includes(name)) {
      expect(tree).toContain('"vbWidth":24');
    } else if (words(catalogue.glyph).includes(name)) {
      expect(tree).toContain('"vbWidth":1024');
    } else {
      // Skips the origin: '0 0 36 30' for IconMenu leaves w 36 and h 30.
      const [, , w, h] = grids[name].split(' ');
      expect(tree).toContain(`"vbWidth":${w}`);
      expect(tree).toContain(`"vbHeight":${h}`);
    }
  });
});

describe('findIcon', () => {
  it('finds an icon only by its exact export name', () => {
    expect(findIcon('IconHome')).toBe(iconIndex.IconHome);
    expect(findIcon(Icons.IconGlobe3)).toBe(iconIndex.IconGlobe3);
    for (const other of ['Icons', 'IconProps', 'iconHome', 'IconHOme', 'Home', '', undefined, 7]) {
      expect(findIcon(other)).toBeUndefined();
    }
    // Icons inherits toString from Object.prototype, so a plain `in` test would accept it; the
    // own-property check in findIcon turns it away.
    expect(findIcon('toString')).toBeUndefined();
  });

  it('draws the named icon with the given props, or nothing', () => {
    // drawIcon only creates the element, so its type and props can be compared without rendering.
    expect(drawIcon('IconX', { size: 30 })).toMatchObject({
      type: iconIndex.IconX,
      props: { size: 30 },
    });
    expect(drawIcon('IconNope')).toBeNull();
  });
});
