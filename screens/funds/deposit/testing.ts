// Sample deposit types for the deposit tab's tests.
import type { DepositTypeEntry } from '@/core/api';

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
