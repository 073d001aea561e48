/*
 * Checks how replies of the wrong shape are read, in three layers. The first table feeds broken
 * values straight to single schemas, the second group reads the envelope around the data, and the
 * last sends requests through the real client with a replaced axios adapter. Together they fix the
 * rule that damage stays local: a bad field or list entry is lost alone, while a body without a
 * numeric code fails the whole request.
 */
import type { AxiosAdapter } from 'axios';

import { HTTP_INSTANCE, memberWallets, sendRequest } from './index';
import { operations } from './manifest';
import { list, MalformedReplyError, read, readEnvelope, type Reader } from './reading';
import { isReplyName, replyReaderOf } from './replies';
import * as S from './schemas';

// Each row holds a title, a reader, the wire value and the expected result. A broken entry is
// dropped only when it is no record at all: in the wallet row null disappears, while the entry
// whose Balance is "lots" stays as an empty record. Later entries therefore move up, and a
// position in the result need not match the wire.
describe('the readers, by what a wrong shape reads as', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    [
      'a text field holding a record reads as absent; unknown fields pass through',
      S.MemberInfo,
      { Token: 'T', MemberName: { first: 'x' }, Extra: [1] },
      { Token: 'T', Extra: [1] },
    ],
    [
      'numbers as texts are numbers, a number in a text field is its text',
      S.MemberInfo,
      { TestState: '2', MemberName: 1001, IsUSDT: 'yes', JoinAgent: 0 },
      { TestState: 2, MemberName: '1001', JoinAgent: 0 },
    ],
    ['null fields read as absent', S.MemberInfo, { Phone: null, Email: 'a@b' }, { Email: 'a@b' }],
    ['a record that is a text reads as absent', S.MemberInfo, 'demo01', undefined],
    ['a record that is a list reads as absent', S.MemberInfo, [{ Token: 'T' }], undefined],
    [
      'tab entries that are not records are dropped',
      S.SiteConfig,
      { Resource: { BottomTabs: [null, 'x', { Text: '首页', Link: '/home' }] } },
      { Resource: { BottomTabs: [{ Text: '首页', Link: '/home' }] } },
    ],
    [
      'a tab list that is a record reads as empty',
      S.SiteConfig,
      { OnLineServiceLink: 'https://chat', Resource: { BottomTabs: { 0: 'x' } } },
      { OnLineServiceLink: 'https://chat', Resource: { BottomTabs: [] } },
    ],
    [
      'the member menu of a stored configuration',
      S.SiteConfig,
      { Resource: { Member: { Menu: [null, { Text: 2, Icon: {} }] } } },
      { Resource: { Member: { Menu: [{ Text: '2' }] } } },
    ],
    ['a resource that is a text reads as absent', S.SiteConfig, { Resource: 'x' }, {}],
    [
      'wallet entries',
      list(S.WalletEntry),
      [null, { GameName: '彩票', Balance: '12.50' }, { Balance: 'lots' }],
      [{ GameName: '彩票', Balance: 12.5 }, {}],
    ],
    ['a wallet list that is a record', list(S.WalletEntry), {}, []],
    ['an absent list stays absent', list(S.WalletEntry), undefined, undefined],
    [
      'red packets with fields of the wrong type and entries that are no records',
      S.RedPacketList,
      {
        TotalCount: '3',
        TotalAmount: 'lots',
        List: [{ ID: 1, Name: { text: 'x' }, CountDown: '60', Rule: ['a', 2, null] }, 'x', null],
      },
      { TotalCount: 3, List: [{ ID: 1, CountDown: 60, Rule: ['a', '2'] }] },
    ],
    ['a red packet list that is a text', S.RedPacketList, { List: 'none' }, { List: [] }],
    [
      'notices that are no records, and fields of the wrong type',
      S.NewNotices,
      {
        Marquee: [{ Content: '滚动' }, null, 3],
        Popup: [{ ID: 7, Content: { html: '<b>' } }, 'x'],
      },
      { Marquee: [{ Content: '滚动' }], Popup: [{ ID: 7 }] },
    ],
    [
      'a game list with broken categories and games',
      list(S.GameCategory),
      [
        {
          Name: '彩票',
          Icon: 'IconLottery',
          GameList: [{ ID: 1, GameID: 0, External: 0 }, 5, { ID: 2, External: '0' }],
        },
        { Name: 12, MaintenanceStatus: 1, GameList: 'none' },
        'junk',
      ],
      [
        {
          Name: '彩票',
          Icon: 'IconLottery',
          // a text "0" is no number 0: it stays a text
          GameList: [
            { ID: 1, GameID: 0, External: 0 },
            { ID: 2, External: '0' },
          ],
        },
        { Name: '12', MaintenanceStatus: 1, GameList: [] },
      ],
    ],
    [
      'the bank list',
      S.BoundAccountList,
      { List: {}, AllowAdd: 1, Tips: null },
      { List: [], AllowAdd: 1 },
    ],
    ['service contacts as a text', S.ServiceInfo, { Contact: '客服' }, { Contact: [] }],
    [
      'deposit types with a text for their accounts and amounts',
      S.DepositTypeList,
      {
        DepositTypeData: [
          { ID: 1, Account: 'none', Tips: {} },
          { ID: 2, Account: [{ FixedAmount: ['100', 'x', 200, null] }, 'y'] },
          'z',
        ],
      },
      {
        DepositTypeData: [
          { ID: 1, Account: [], Tips: [] },
          { ID: 2, Account: [{ FixedAmount: [100, 200] }] },
        ],
      },
    ],
    [
      'the withdraw accounts',
      S.WithdrawInfo,
      { AccountList: {}, ValidBetMoney: '350', HasIncompleteOrder: false },
      { AccountList: [], ValidBetMoney: 350, HasIncompleteOrder: false },
    ],
    [
      'messages with null entries',
      S.StationMessageList,
      { List: [null, { ID: 3, Content: '你好', ReadState: '1' }] },
      { List: [{ ID: 3, Content: '你好', ReadState: 1 }] },
    ],
    [
      'a page of fund records',
      S.FundLogPage(S.DwLogEntry),
      { Type: 1, List: [{ ID: 9, Amount: '1,000' }, 7], SearchTime: 20260105 },
      { Type: 1, List: [{ ID: 9 }], SearchTime: '20260105' },
    ],
    [
      "the agent's log: figures as they are sent, broken ranges and fields left out",
      S.RecommendLogs,
      {
        DateList: [{ Start: '2024-05-01', End: '2024-05-07' }, null, 'x'],
        List: [
          { MemberName: 'lucky100', IsActive: 1, ValidBetMoney: 1200.5, Commission: '6.00' },
          { MemberName: { x: 1 }, IsActive: false, TeamValidBetMoney: [1] },
        ],
        TotalCommission: '1,200.50',
      },
      {
        DateList: [{ Start: '2024-05-01', End: '2024-05-07' }],
        List: [
          { MemberName: 'lucky100', IsActive: 1, ValidBetMoney: 1200.5, Commission: '6.00' },
          { IsActive: false },
        ],
        TotalCommission: '1,200.50',
      },
    ],
    [
      'promotions that are no records dropped, fields of the wrong type left out',
      list(S.PromotionEntry),
      [null, 'x', 3, { ID: { x: 1 }, ImageUrl: 7, Content: ['a'], RuleContent: '规则' }],
      [{ ImageUrl: '7', RuleContent: '规则' }],
    ],
    [
      'a wheel configuration without its lists has them empty',
      S.RouletteConfig,
      { Gifts: 'none', MaxTimes: '3' },
      { Gifts: [], MaxTimes: 3, Conditions: [], RuleContext: [] },
    ],
    [
      'red packets count down in numbers or numeric texts',
      S.RedPacketList,
      { List: [{ ID: 1, CountDown: '30', Rule: ['a', 5, null] }] },
      { List: [{ ID: 1, CountDown: 30, Rule: ['a', '5'] }] },
    ],
  ])('%s', (_name, reader, input, expected) => {
    // toEqual treats a key that holds undefined like a missing key, so a row expecting an absent
    // field passes in either case. Code that lists the keys of a read record cannot rely on these
    // rows.
    expect(read(reader, input)).toEqual(expected);
  });
});

// The code decides whether a body is an envelope; msg and data are read leniently once it is
// found.
describe('readEnvelope', () => {
  it.each<[string, unknown, unknown]>([
    ['an envelope with a list where one belongs', { code: 0, msg: '', data: {} }, []],
    ['a numeric text for its code', { code: '0', msg: 5, data: [] }, []],
    ['a null data', { code: 0, msg: '', data: null }, null],
  ])('reads %s', (_name, body, data) => {
    // If no envelope were found, the optional chaining would give undefined and this line would
    // fail. The msg of 5 in the second row is not checked here.
    const envelope = readEnvelope(body, list(S.WalletEntry));
    expect(envelope?.code).toBe(0);
    // A null data must stay null: at the top level toEqual tells null from undefined, so reading
    // it as absent would fail the third row.
    expect(envelope?.data).toEqual(data);
  });

  // A refusal often has no usable data, so the code must survive a data of the wrong shape; here
  // code 1 is kept although "x" is no member record.
  it('leaves out a data that does not read and takes a msg that is no text as ""', () => {
    expect(readEnvelope({ code: 1, msg: {}, data: 'x' }, S.MemberInfo)).toEqual({
      code: 1,
      msg: '',
    });
  });

  // Undefined is the signal for "no envelope", kept apart from an envelope whose data did not
  // read. A list is refused even when its first entry has a code.
  it.each<[string, unknown]>([
    ['a page of HTML', '<html></html>'],
    ['nothing', null],
    ['a list', [{ code: 0 }]],
    ['a record without a code', { msg: 'ok', data: {} }],
    ['a record whose code is no number', { code: 'ok' }],
  ])('finds no envelope in %s', (_name, body) => {
    expect(readEnvelope(body, S.MemberInfo)).toBeUndefined();
  });
});

// These tests tie three things together: the operations list, the readers found by path and the
// client that applies them.
describe('the client reads every reply by its path', () => {
  it('has a reader for every reply record the operations name', () => {
    // The filter keeps the offending operations, so a failure prints which ones lack a reader
    // instead of a bare false.
    const missing = operations.filter((op) => op.reply !== 'unknown' && !isReplyName(op.reply));
    expect(missing).toEqual([]);
    for (const op of operations) {
      // The upper case and the added query prove that the lookup normalises the address first. The
      // comparison works both ways: an operation whose reply is "unknown" must have no reader.
      expect(replyReaderOf(`${op.path.toUpperCase()}?a=1`) !== undefined).toBe(
        op.reply !== 'unknown',
      );
    }
  });

  // Taken while the tests are being collected, before any of them swaps the adapter. The instance
  // is shared by the whole module, so without the restore a fake answer would leak into the next
  // test.
  const originalAdapter = HTTP_INSTANCE.defaults.adapter;
  afterEach(() => {
    HTTP_INSTANCE.defaults.adapter = originalAdapter;
  });
  // Replaces only the transport, so the client's own reading of the reply still runs. The status
  // is 200 for every body, which leaves the body alone to decide between success and failure.
  function answer(body: unknown) {
    const adapter: AxiosAdapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    HTTP_INSTANCE.defaults.adapter = adapter;
  }

  // The null entry goes and the text "3" becomes the number 3, which shows that the caller gets
  // the read record, not the body as sent.
  it('an operation resolves with the read record', async () => {
    answer({ code: 0, msg: '', data: [null, { GameName: '彩票', Balance: '3' }] });
    await expect(memberWallets()).resolves.toEqual({
      code: 0,
      msg: '',
      data: [{ GameName: '彩票', Balance: 3 }],
    });
  });

  it('a reply that is no envelope fails the request, also on a path without a record', async () => {
    answer('<html>502</html>');
    await expect(memberWallets()).rejects.toBeInstanceOf(MalformedReplyError);
    // This path has no reader of its own, so the rejection shows that the envelope check does not
    // depend on one being found.
    await expect(sendRequest({ url: '/upload/image', method: 'post' })).rejects.toThrow(
      'the reply is not an envelope',
    );
  });
});
