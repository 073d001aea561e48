/**
 * What may be bound for withdrawals: bank cards for members who keep their
 * money in the site's currency, USDT wallet types for USDT members.
 * `BankType` picks the account format; `DrawType` is the withdrawal channel.
 */
export interface DevBank {
  ID: number;
  Name: string;
  BankType: number;
  DrawType: number;
  usdt: boolean;
  /** Withdrawals to this channel are open. */
  open: boolean;
  MinAmount: number;
  MaxAmount: number;
  USDTRate: number;
  DownloadLink: string;
}

const card = (ID: number, Name: string, open = true): DevBank => ({
  ID,
  Name,
  BankType: 0,
  DrawType: 1,
  usdt: false,
  open,
  MinAmount: 100,
  MaxAmount: 50000,
  USDTRate: 0,
  DownloadLink: '',
});

const wallet = (ID: number, Name: string, BankType: number, DrawType: number): DevBank => ({
  ID,
  Name,
  BankType,
  DrawType,
  usdt: true,
  open: true,
  MinAmount: 100,
  MaxAmount: 100000,
  USDTRate: 7,
  DownloadLink: 'https://wallet.example.com/download',
});

export const banks: readonly DevBank[] = [
  card(1, '中国工商银行'),
  card(2, '中国建设银行'),
  card(3, '中国农业银行', false),
  card(4, '招商银行'),
  card(5, '中国银行'),
  wallet(11, 'USDT-ERC20', 1, 2),
  wallet(12, 'USDT-TRC20', 2, 3),
];

export function bankById(id: number): DevBank | undefined {
  return banks.find((b) => b.ID === id);
}

/** Whether `account` has the form that `bankType` asks for. */
export function accountFits(bankType: number, account: string): boolean {
  if (bankType === 0) return /^\d{10,20}$/.test(account);
  if (bankType === 1) return /^0x[0-9a-fA-F]{40}$/.test(account);
  if (bankType === 2) return /^T[a-zA-Z0-9]{33}$/.test(account);
  return account.length > 0;
}

/** The account as lists show it: enough to recognise, not enough to copy. */
export function maskAccount(account: string): string {
  if (account.length <= 8) return account;
  if (/^\d+$/.test(account)) return `${account.slice(0, 4)} **** **** ${account.slice(-4)}`;
  return `${account.slice(0, 6)}****${account.slice(-6)}`;
}
