/*
 * Handles a member's account: registration, trial and password login, profile, phone binding,
 * passwords, wallets and login logs. Handlers find the caller through requireMember, requireReal
 * or optionalMember, validate input with text, int and num, then change the member record in
 * place. Phone actions take two calls: one sends a code with sendCode, a later one redeems it with
 * takeCode under the same purpose, bind for a new phone and verified for the bound one. Members,
 * codes, the captcha set and the login switch live between requests and are reset together.
 */
import { randomInt } from 'node:crypto';

import { CODE_LOGOUT } from '../../core/http/responseHandling';
import { fields, int, num, refuse, rules, text, type Fields } from '../check';
import type { DevContext, RouteModule } from '../context';
import { fail, ok } from '../context';
import { addTransfer, money } from '../ledger';
import {
  blankMember,
  checkPassword,
  findMember,
  hashPassword,
  memberInfo,
  members,
  optionalMember,
  requireMember,
  requireReal,
  resetMembers,
  sampleWallets,
  signIn,
  signOut,
  tokenOf,
  walletsOf,
  type DevMember,
} from '../members';
import { stamp } from '../time';
import { lastCode, resetCodes, sendCode, takeCode } from '../verification';
import { takeCaptcha } from './captcha';
import { countries } from './site';

export const NOT_LOGGED_IN = fail(CODE_LOGOUT, '请先登录');

const CAPTCHA_NEEDED = 6;

// Names that must pass an image captcha before their next login attempt.
const captchaNeeded = new Set<string>();
/**
 * An object, so that a development route can change the flag in place. While it is true, each
 * login needs a captcha whatever the name.
 */
const loginSwitch = { captchaAlways: false };

const passwordRule = {
  pattern: rules.password,
  invalid: '密码格式不正确：6-20位,英文、数字、特殊字符,3种类型的字符都必须包含',
};
const withdrawRule = {
  pattern: rules.withdrawPassword,
  invalid: '出款密码格式不正确：6-8位,英文、数字组合',
};
const nameRule = { pattern: rules.name, invalid: '姓名格式不正确' };
const phoneRule = { pattern: rules.phone, invalid: '请输入正确的手机号码' };
const codeRule = { required: '请输入验证码', pattern: rules.code, invalid: '请输入正确的验证码' };

/**
 * Callers that just need the check ignore the return value. This relies on refuse not returning,
 * since the next line would otherwise hand back an unknown code.
 */
function phoneCode(record: Fields): string {
  const code = text(record, 'PhoneCode', { required: '请选择手机区号', max: 8 });
  if (!countries.some((c) => c.PhoneCode === code)) refuse('手机区号无效');
  return code;
}

/** A real member whose verified phone is the one a visitor names with the account. */
function memberByVerifiedPhone(name: string, phone: string): DevMember | undefined {
  // Every mismatch gives the same undefined, so callers answer alike for an unknown name, an
  // unverified phone and a wrong number.
  const found = findMember(name);
  const matches =
    found && found.TestState === 0 && found.PhoneVerificationStatus && found.Phone === phone;
  return matches ? found : undefined;
}

/**
 * Counts only phones already verified by accounts with TestState 0. Two accounts may hold the same
 * number unverified; the first to verify it blocks the other.
 */
function phoneTakenByOther(member: DevMember, phone: string): boolean {
  return members.some(
    (m) => m !== member && m.PhoneVerificationStatus && m.Phone === phone && m.TestState === 0,
  );
}

/**
 * Adds at the front, so LoginLogs stays newest first and can be paged by plain slicing.
 */
function loginRecord(member: DevMember, ip: string) {
  member.LoginLogs.unshift({
    LoginDateTime: stamp(Date.now()),
    LoginIP: ip,
    IPArea: ip === '127.0.0.1' || ip === '::1' ? '本机地址' : '未知地区',
  });
}

/**
 * Number and status change together, because memberByVerifiedPhone and phoneTakenByOther read them
 * as a pair.
 */
function setPhoneBound(member: DevMember, phone: string) {
  member.Phone = phone;
  member.PhoneVerificationStatus = 1;
}

const member: RouteModule = (ctx: DevContext) => {
  const { app } = ctx;
  ctx.onReset(() => {
    resetMembers();
    resetCodes();
    captchaNeeded.clear();
    loginSwitch.captchaAlways = false;
  });

  app.get('/Member/Info', async (request) => ok(memberInfo(requireMember(request))));

  app.get('/Member/Wallets', async (request) =>
    ok(
      walletsOf(requireMember(request)).map((w) => ({
        ...w,
        Icon: w.Icon ? ctx.asset(w.Icon) : '',
      })),
    ),
  );

  app.get('/Member/RecoveryAmount', async (request) => {
    const found = requireMember(request);
    for (const wallet of found.GameWallets) {
      // Skipping empty wallets keeps rows with a zero amount out of the ledger.
      if (wallet.Balance <= 0) continue;
      addTransfer(found.Ledger, {
        State: 0,
        OutGameName: wallet.GameName,
        InGameName: '中心钱包',
        Amount: wallet.Balance,
      });
      // The wallet is cleared last, since both the ledger row and the sum need its balance. A main
      // balance of 100 with game wallets of 20 and 0 ends at 120 with one new row.
      found.Balance = money(found.Balance + wallet.Balance);
      wallet.Balance = 0;
    }
    return ok({ Balance: found.Balance });
  });

  app.post('/Member/UpdateBasicInfo', async (request) => {
    const found = requireReal(request);
    const record = ctx.unwrap(request);
    // The presence of a key counts, not its value, so an empty Email is still one given field and
    // can clear the address.
    const given = ['NickName', 'RealName', 'Email'].filter((k) => k in record);
    if (given.length !== 1) return fail(1, '请提供一项要修改的资料');
    if (given[0] === 'NickName') {
      found.NickName = text(record, 'NickName', {
        required: '请输入昵称',
        pattern: rules.nickname,
        invalid: '昵称格式不正确：2-16位中文、字母、数字',
      });
      return ok(null, '昵称修改成功');
    }
    if (given[0] === 'RealName') {
      if (found.RealName) return fail(1, '真实姓名已设置，不能修改');
      found.RealName = text(record, 'RealName', { required: '请输入姓名', ...nameRule });
      return ok(null, '真实姓名设置成功');
    }
    const email = text(record, 'Email', {
      max: 100,
      pattern: rules.email,
      invalid: '请输入正确的邮箱',
    });
    found.Email = email;
    // The status belongs to the old address, so it drops to 0 with each write, even when the same
    // address is sent again.
    found.EmailVerificationStatus = 0;
    return ok(null, email ? '邮箱修改成功' : '邮箱已清除');
  });

  app.post('/Member/UpdatePassword', async (request) => {
    const found = requireReal(request);
    const record = fields(request.body);
    // One of the two keys is enough to choose the branch, so a half-filled form is told which
    // field is missing. If login and withdraw keys arrive together, the login password is the one
    // handled.
    if ('LoginPassword' in record || 'NewLoginPassword' in record) {
      const old = text(record, 'LoginPassword', { required: '请输入旧登录密码' });
      const next = text(record, 'NewLoginPassword', {
        required: '请输入新登录密码',
        ...passwordRule,
      });
      // Both fields are validated before the old password is compared, so a badly formed new
      // password is reported first.
      if (!checkPassword(found.PwdHash, old)) return fail(1, '旧登录密码错误');
      found.PwdHash = hashPassword(next);
      return ok(null, '登录密码修改成功');
    }
    if ('WithdrawPassword' in record || 'NewWithdrawPassword' in record) {
      // There is no old password to compare in this case; /Member/SetWithdrawPassword covers the
      // first one.
      if (!found.WithdrawPwdIsSet) return fail(1, '您还没有设置出款密码');
      const old = text(record, 'WithdrawPassword', { required: '请输入旧出款密码' });
      const next = text(record, 'NewWithdrawPassword', {
        required: '请输入新出款密码',
        ...withdrawRule,
      });
      if (!checkPassword(found.WithdrawPwdHash, old)) return fail(1, '旧出款密码错误');
      found.WithdrawPwdHash = hashPassword(next);
      return ok(null, '出款密码修改成功');
    }
    return fail(1, '请输入要修改的密码');
  });

  app.post('/Member/SetWithdrawPassword', async (request) => {
    const found = requireReal(request);
    const record = fields(request.body);
    // Without this check an existing password could be replaced here without giving the old one.
    if (found.WithdrawPwdIsSet) return fail(1, '出款密码已设置，请使用修改出款密码');
    const password = text(record, 'WithdrawPwd', { required: '请输入出款密码', ...withdrawRule });
    found.WithdrawPwdHash = hashPassword(password);
    found.WithdrawPwdIsSet = true;
    return ok(null, '出款密码设置成功');
  });

  app.post('/Member/SendCodeToUnVerifiedContactInfo', async (request) => {
    const found = requireReal(request);
    const record = ctx.unwrap(request);
    if (found.PhoneVerificationStatus) return fail(1, '您已认证手机号码，请先解绑');
    const phone = text(record, 'Phone', { required: '请输入手机号码', ...phoneRule });
    const area = phoneCode(record);
    if (phoneTakenByOther(found, phone)) return fail(1, '该手机号码已被其他账号绑定');
    // The phone travels with the code and is not yet written to the member:
    // /Member/VerifyContactInfo later binds the number that takeCode returns.
    sendCode(found.MemberName, 'bind', phone, area);
    return ok(null, '验证码已发送');
  });

  app.post('/Member/SendCodeToVerifiedContactInfo', async (request) => {
    const record = ctx.unwrap(request);
    if ('MemberName' in record) {
      // Password recovery: the visitor names the account and its verified phone.
      const name = text(record, 'MemberName', { required: '请输入账号', max: 30 });
      const phone = text(record, 'Phone', { required: '请输入手机号码', ...phoneRule });
      const found = memberByVerifiedPhone(name, phone);
      if (!found) return fail(1, '账号或手机号码不正确');
      sendCode(found.MemberName, 'verified', found.Phone);
      return ok(null, '验证码已发送到您的手机');
    }
    const found = requireReal(request);
    // The logged-in branch takes the phone from the member record and does not read one from the
    // request.
    if (!found.PhoneVerificationStatus) return fail(1, '您还没有认证手机号码');
    sendCode(found.MemberName, 'verified', found.Phone);
    return ok(null, '验证码已发送到您的手机');
  });

  app.post('/Member/UpdatePasswordByVerificationCode', async (request) => {
    const record = ctx.unwrap(request);
    if ('LoginPassword' in record) {
      const name = text(record, 'MemberName', { required: '请输入账号', max: 30 });
      const phone = text(record, 'Phone', { required: '请输入手机号码', ...phoneRule });
      const code = text(record, 'VerificationCode', codeRule);
      const password = text(record, 'LoginPassword', { required: '请输入新密码', ...passwordRule });
      const found = memberByVerifiedPhone(name, phone);
      if (!found) return fail(1, '账号或手机号码不正确');
      // This branch needs no session: account name, verified phone and code together stand for the
      // member. The result of takeCode is not read, so this relies on it to refuse a wrong code
      // before the hash changes. The new password has passed its format check by now, so a bad one
      // fails before the code is presented.
      takeCode(found.MemberName, 'verified', code);
      found.PwdHash = hashPassword(password);
      return ok(null, '登录密码重置成功，请重新登录');
    }
    if ('WithdrawPassword' in record) {
      const found = requireReal(request);
      // No phone pattern is needed, because the value is compared with the bound number below.
      const phone = text(record, 'Phone', { required: '请输入手机号码', max: 20 });
      const code = text(record, 'VerificationCode', codeRule);
      const password = text(record, 'WithdrawPassword', {
        required: '请输入新出款密码',
        ...withdrawRule,
      });
      if (!found.PhoneVerificationStatus) return fail(1, '您还没有认证手机号码');
      if (phone !== found.Phone) return fail(1, '手机号码不正确');
      takeCode(found.MemberName, 'verified', code);
      found.WithdrawPwdHash = hashPassword(password);
      // Setting the flag too lets this path serve a member who had no withdraw password before.
      found.WithdrawPwdIsSet = true;
      return ok(null, '出款密码重置成功');
    }
    return fail(1, '请输入新密码');
  });

  app.post('/Member/UnbindContactInfo', async (request) => {
    const found = requireReal(request);
    const code = text(fields(request.body), 'VerificationCode', codeRule);
    if (!found.PhoneVerificationStatus) return fail(1, '您还没有认证手机号码');
    // Needs a code of the verified purpose, the kind sent to the phone that is about to be
    // removed.
    takeCode(found.MemberName, 'verified', code);
    found.Phone = '';
    found.PhoneVerificationStatus = 0;
    return ok(null, '手机号码已解绑，请绑定新的手机号码');
  });

  app.post('/Member/VerifyContactInfo', async (request) => {
    const found = requireReal(request);
    const code = text(fields(request.body), 'VerificationCode', codeRule);
    if (found.PhoneVerificationStatus) return fail(1, '您已认证手机号码');
    const sent = takeCode(found.MemberName, 'bind', code);
    // Checked again although sending the code already did it: another account may have verified
    // the number in between.
    if (phoneTakenByOther(found, sent.phone)) return fail(1, '该手机号码已被其他账号绑定');
    setPhoneBound(found, sent.phone);
    return ok(null, '手机号码认证成功');
  });

  app.post('/Member/WithdrawVerifyInfo', async (request) => {
    const found = requireReal(request);
    const record = ctx.unwrap(request);
    // Check every missing fact before changing anything.
    const realName = found.RealName
      ? ''
      : text(record, 'RealName', { required: '请输入姓名', ...nameRule });
    // As with realName above, an empty string left in these variables means the fact is already on
    // record and nothing needs writing.
    let phone = '';
    let code = '';
    if (!found.PhoneVerificationStatus) {
      phone = text(record, 'Phone', { required: '请输入手机号码', ...phoneRule });
      // Called for its check alone; the area code is not stored.
      phoneCode(record);
      code = text(record, 'VerificationCode', codeRule);
    }
    // An existing withdraw password is never replaced here.
    const withdrawPassword = found.WithdrawPwdIsSet
      ? ''
      : text(record, 'WithdrawPassword', { required: '请输入出款密码', ...withdrawRule });
    // The phone goes first because its code can still be refused. Name and withdraw password are
    // written after that, so a refusal in this block leaves all three facts as they were.
    if (phone) {
      const sent = takeCode(found.MemberName, 'bind', code);
      if (sent.phone !== phone) return fail(1, '手机号码与验证码不匹配');
      if (phoneTakenByOther(found, phone)) return fail(1, '该手机号码已被其他账号绑定');
      setPhoneBound(found, phone);
    }
    if (realName) found.RealName = realName;
    if (withdrawPassword) {
      found.WithdrawPwdHash = hashPassword(withdrawPassword);
      found.WithdrawPwdIsSet = true;
    }
    return ok(null, '出款资料已保存');
  });

  app.get('/Member/LoginLogs', async (request) => {
    const found = requireMember(request);
    const query = fields(request.query);
    const pageSize = int(query, 'pageSize', { min: 1, max: 100, invalid: '每页条数无效' });
    const currentPage = int(query, 'currentPage', { min: 1, invalid: '页码无效' });
    // Page 3 of size 10 starts at index 20. A page past the end gives an empty list, while
    // TotalCount stays the full number.
    const from = (currentPage - 1) * pageSize;
    return ok({
      LoginLogList: found.LoginLogs.slice(from, from + pageSize),
      TotalCount: found.LoginLogs.length,
    });
  });

  app.post('/Member/Transfer', async (request) => {
    const found = requireReal(request);
    const record = fields(request.body);
    const out = int(record, 'OutGameID', { min: 0, invalid: '转出钱包无效' });
    const into = int(record, 'InGameID', { min: 0, invalid: '转入钱包无效' });
    const amount = num(record, 'Amount', { min: 0.01, invalid: '转账金额无效' });
    if (out === into) return fail(1, '转出和转入钱包不能相同');
    const wallets = walletsOf(found);
    const from = wallets.find((w) => w.GameID === out);
    const to = wallets.find((w) => w.GameID === into);
    if (!from || !to) return fail(1, '钱包不存在');
    if (from.Balance < amount) return fail(1, '余额不足');
    // ID 0 is the main balance and other IDs are game wallets. The change is written to found
    // itself; from and to, taken from walletsOf, serve for the checks and the ledger names.
    const move = (id: number, delta: number) => {
      if (id === 0) found.Balance = money(found.Balance + delta);
      else {
        const wallet = found.GameWallets.find((w) => w.GameID === id);
        if (wallet) wallet.Balance = money(wallet.Balance + delta);
      }
    };
    // The checks above have passed for both wallets, so nothing refuses the transfer between the
    // two moves. Moving 30 from a main balance of 100 to a game wallet holding 5 leaves 70 and 35.
    move(out, -amount);
    move(into, amount);
    addTransfer(found.Ledger, {
      State: 0,
      OutGameName: from.GameName,
      InGameName: to.GameName,
      Amount: money(amount),
    });
    return ok({ Balance: found.Balance }, '转账成功');
  });

  app.post('/Member/Trial', async () => {
    let name: string;
    // randomInt leaves out its upper bound, so names run from guest100000 to guest999999; a taken
    // one is drawn again.
    do name = `guest${randomInt(100000, 1000000)}`;
    while (findMember(name));
    // TestState 2 keeps the guest out of /Member/Login, which accepts only 0, so the token issued
    // below is what lets the guest in.
    const trial = blankMember(name, '', {
      TestState: 2,
      NickName: '试玩用户',
      LevelName: '试玩',
      Balance: 2000,
      GameWallets: sampleWallets([0, 0, 0, 0]),
    });
    members.push(trial);
    const token = signIn(trial);
    return ok(memberInfo(trial, token));
  });

  app.post('/Member/Register', async (request) => {
    const record = ctx.unwrap(request);
    const name = text(record, 'MemberName', {
      required: '请输入账号',
      pattern: rules.account,
      invalid: '账号格式不正确：字母开头的,6-15位、字母、数字、下划线',
    });
    const password = text(record, 'Pwd', { required: '请输入密码', ...passwordRule });
    const phone = text(record, 'Phone', { required: '请输入手机号码', ...phoneRule });
    phoneCode(record);
    const realName = text(record, 'RealName', { required: '请输入姓名', ...nameRule });
    const email = text(record, 'Email', {
      max: 100,
      pattern: rules.email,
      invalid: '请输入正确的邮箱',
    });
    // Empty values are left out, so agent holds just the fields that were filled in. RefererUrl
    // may have up to 500 characters, the others 32.
    const agent: Record<string, string> = {};
    for (const key of ['AgentCode', 'AgentSubCode', 'PromoCode', 'RefererUrl']) {
      const value = text(record, key, { max: key === 'RefererUrl' ? 500 : 32 });
      if (value) agent[key] = value;
    }
    // The field checks come before this, so a form with a badly formed field is turned away before
    // its captcha is looked at.
    if (!record.Captcha || !record.CaptchaKey) return fail(1, '请输入验证码');
    if (!takeCaptcha(record.CaptchaKey, record.Captcha)) return fail(1, '验证码错误');
    if (findMember(name)) return fail(1, '该账号已被注册');
    // The phone is stored as given in the form, with no code asked for; binding it takes the
    // separate code calls.
    const created = blankMember(name, hashPassword(password), {
      Phone: phone,
      RealName: realName,
      Email: email,
      Agent: agent,
    });
    members.push(created);
    const token = signIn(created);
    loginRecord(created, request.ip);
    return ok(memberInfo(created, token), '注册成功');
  });

  app.post('/Member/CheckRegister', async (request) => {
    const name = text(fields(request.body), 'MemberName', {
      required: '请输入账号',
      pattern: rules.account,
      invalid: '账号格式不正确：字母开头的,6-15位、字母、数字、下划线',
    });
    // This answer reserves nothing, so /Member/Register looks the name up again.
    return findMember(name) ? fail(1, '该账号已被注册') : ok(null, '该账号可以使用');
  });

  app.post('/Member/Login', async (request) => {
    const record = ctx.unwrap(request);
    const name = text(record, 'MemberName', { required: '请输入账号', max: 30 });
    const password = text(record, 'Pwd', { required: '请输入密码', max: 64 });
    // Lower-cased so that different spellings of one name share the same captcha requirement.
    const key = name.toLowerCase();
    if (loginSwitch.captchaAlways || captchaNeeded.has(key)) {
      // A missing captcha, a wrong one and a failed login share one reply code, so a caller can
      // react to all of them by showing a captcha.
      if (!record.Captcha || !record.CaptchaKey) return fail(CAPTCHA_NEEDED, '请输入验证码');
      if (!takeCaptcha(record.CaptchaKey, record.Captcha)) {
        return fail(CAPTCHA_NEEDED, '验证码错误');
      }
    }
    const found = findMember(name);
    // An unknown name, a guest account and a wrong password get one and the same reply. The name
    // is remembered in each case, so its next tries need a captcha until a login succeeds or a
    // reset clears the set.
    if (!found || found.TestState !== 0 || !checkPassword(found.PwdHash, password)) {
      captchaNeeded.add(key);
      return fail(CAPTCHA_NEEDED, '账号或密码错误');
    }
    captchaNeeded.delete(key);
    const token = signIn(found);
    loginRecord(found, request.ip);
    return ok(memberInfo(found, token), '登录成功');
  });

  app.post('/Member/Logout', async (request) => {
    // Called for its check alone; the member it finds is not used, as signOut works on the token.
    requireMember(request);
    signOut(tokenOf(request));
    return ok(null, '已退出登录');
  });

  app.get('/Member/Banner', async () =>
    ok([{ Image: ctx.asset('member-banner-1') }, { Image: ctx.asset('member-banner-2') }]),
  );

  app.post('/Member/SwitchUSDT', async (request) => {
    const found = requireReal(request);
    // This flips the flag instead of setting it, so sending the request twice restores the first
    // value. CurrencyNo is returned but not changed.
    found.IsUSDT = !found.IsUSDT;
    return ok({ IsUSDT: found.IsUSDT, CurrencyNo: found.CurrencyNo }, '切换成功');
  });

  // Guests see the member tab too, so they get zeros rather than a logout.
  app.get('/Member/EarnedAmount', async (request) => {
    const found = optionalMember(request);
    return ok({ Commission: found?.Commission ?? 0, Rebate: found?.Rebate ?? 0 });
  });

  // Test switches.
  app.get<{ Querystring: { phone?: string; member?: string } }>(
    '/__dev/verification-code',
    async (request) => {
      const sent = lastCode(request.query);
      return sent
        ? { code: sent.code, phone: sent.phone, member: sent.member, purpose: sent.purpose }
        : { code: null };
    },
  );

  app.post<{ Body: { on?: boolean } }>('/__dev/login-captcha', async (request) => {
    // A missing on switches the flag off. Names already in captchaNeeded keep their own
    // requirement.
    loginSwitch.captchaAlways = Boolean(request.body?.on);
    return { ok: true };
  });

  app.get<{ Querystring: { name?: string } }>('/__dev/member', async (request) => {
    const found = findMember(request.query.name ?? '');
    if (!found) return { member: null };
    // Both password hashes are taken out, and the rest of the record goes into the reply.
    const { PwdHash: _p, WithdrawPwdHash: _w, ...view } = found;
    return { member: view };
  });

  app.post<{ Body: Record<string, unknown> }>('/__dev/member', async (request) => {
    const body = fields(request.body);
    const found = findMember(String(body.MemberName ?? ''));
    if (!found) return fail(1, '会员不存在');
    // Passwords arrive in plain form under their own keys and are hashed here, while the two hash
    // fields cannot be written directly. An empty withdrawPassword clears both the hash and
    // WithdrawPwdIsSet, which have to agree because other handlers decide by the flag and compare
    // with the hash. Keys that the record does not have are ignored.
    for (const [key, value] of Object.entries(body)) {
      if (key === 'MemberName') continue;
      if (key === 'password' && typeof value === 'string') found.PwdHash = hashPassword(value);
      else if (key === 'withdrawPassword' && typeof value === 'string') {
        found.WithdrawPwdHash = value ? hashPassword(value) : '';
        found.WithdrawPwdIsSet = Boolean(value);
      } else if (key in found && key !== 'PwdHash' && key !== 'WithdrawPwdHash') {
        // The value is stored as sent, with no conversion, so the caller has to use the type that
        // the field expects.
        (found as unknown as Record<string, unknown>)[key] = value;
      }
    }
    return { ok: true };
  });
};

export default member;
