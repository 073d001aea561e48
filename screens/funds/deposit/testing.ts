// Sample replies for the deposit tab's tests, and the older face of the harness's fake server.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { HTTP_INSTANCE, type DepositTypeEntry, type ResponseEnvelope } from '@/core/api';
import { fakeServer as harnessServer, noReply, type SeenCall } from '@/test';

export const bankType: DepositTypeEntry = {
  ID: 1,
  Name: '银行转账',
  Icon: 'http://127.0.0.1/img/bank.png',
  Title: '选择收款账户',
  ActionType: 0,
  RemarkType: 2,
  Receipt: true,
  ReceiptRequired: true,
  Tips: [
    { Type: 'image', Url: 'http://127.0.0.1/img/tip.png', Width: 600, Height: 120 },
    { Type: 'text', Content: '请使用本人银行卡转账' },
    { Type: 'text', Content: '财务核对后即时到账' },
  ],
  Account: [
    {
      ID: 101,
      BankName: '中国工商银行',
      BranchName: '深圳分行营业部',
      Account: '6222021234567890123',
      HolderName: '深圳示例科技有限公司',
      MinAmount: 100,
      MaxAmount: 50000,
    },
    {
      ID: 102,
      BankName: '招商银行',
      BranchName: '上海陆家嘴支行',
      Account: '6214851234567890',
      HolderName: '上海示例网络有限公司',
      MinAmount: 500,
      MaxAmount: 100000,
    },
  ],
};

export const onlineType: DepositTypeEntry = {
  ID: 2,
  Name: '支付宝',
  Title: '支付通道',
  ActionType: 1,
  RemarkType: 0,
  Tips: [{ Type: 'text', Content: '请在支付页面完成付款' }],
  Account: [
    { ID: 201, BankName: '支付宝通道A', MinAmount: 100, MaxAmount: 1000, FixedAmount: [100, 500] },
  ],
};

export const qrType: DepositTypeEntry = {
  ID: 3,
  Name: '扫码支付',
  ActionType: 2,
  RemarkType: 1,
  Account: [{ ID: 301, BankName: '云闪付扫码', MinAmount: 50, MaxAmount: 5000 }],
};

export const usdtType: DepositTypeEntry = {
  ID: 4,
  Name: 'USDT',
  ActionType: 3,
  RemarkType: 0,
  Receipt: true,
  NeedBindAccount: true,
  Account: [{ ID: 401, BankName: 'USDT-TRC20', MinAmount: 100, MaxAmount: 500000, USDTRate: 7 }],
};

export const emptyType: DepositTypeEntry = {
  ID: 5,
  Name: '微信支付',
  ActionType: 1,
  RemarkType: 0,
  Tips: [{ Type: 'text', Content: '微信支付通道维护中' }],
  Account: [],
};

export type Reply = ResponseEnvelope | ((config: InternalAxiosRequestConfig) => ResponseEnvelope);

/** The older face of the harness's fake server (test/), for the tests not moved onto it yet. */
export interface FakeServer {
  replies: Record<string, Reply>;
  /** Every request, as axios would have handed it on (the body as sent). */
  seen: InternalAxiosRequestConfig[];
  /** Paths answered with no reply at all. */
  failing: Set<string>;
  /** Already installed; kept so that assigning it again changes nothing. */
  adapter: AxiosAdapter;
  calls(path: string): InternalAxiosRequestConfig[];
}

function asConfig(call: SeenCall): InternalAxiosRequestConfig {
  const { body } = call;
  const plain = body !== null && typeof body === 'object' && !(body instanceof FormData);
  return {
    ...call,
    url: call.path,
    data: plain ? JSON.stringify(body) : body,
  } as unknown as InternalAxiosRequestConfig;
}

export function fakeServer(replies: Record<string, Reply>): FakeServer {
  const failing = new Set<string>();
  const server = harnessServer(
    {},
    {
      otherwise: (call: SeenCall) => {
        if (failing.has(call.path)) return noReply;
        const reply = replies[call.path];
        return typeof reply === 'function' ? reply(asConfig(call)) : (reply ?? ok(null));
      },
    },
  );
  return {
    replies,
    get seen() {
      return server.calls.map(asConfig);
    },
    failing,
    adapter: HTTP_INSTANCE.defaults.adapter as AxiosAdapter,
    calls: (path) => server.callsTo(path).map(asConfig),
  };
}

export const ok = <T>(data: T, msg = ''): ResponseEnvelope<T> => ({ code: 0, msg, data });
