import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { memberInfo, memberOfToken, resetMembers } from '../members';

export const NOT_LOGGED_IN = fail(100, '请先登录');

const member: RouteModule = (ctx) => {
  ctx.onReset(resetMembers);

  ctx.app.get('/Member/Info', async (request) => {
    const found = memberOfToken(ctx.tokenOf(request));
    return found ? ok(memberInfo(found)) : NOT_LOGGED_IN;
  });
};

export default member;
