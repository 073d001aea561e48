import { fields, refuse } from '../check';
import type { RouteModule } from '../context';
import { ok } from '../context';

// The site's own check of its RSA scheme: encrypts a record with the public key, or reads {p} back.
const rsaCheck: RouteModule = (ctx) => {
  ctx.app.post('/Test/RSAEncrypt', async (request) =>
    ok({ p: ctx.rsa.encrypt(fields(request.body)) }),
  );

  ctx.app.post('/Test/RSADecrypt', async (request) => {
    if (typeof fields(request.body).p !== 'string') refuse('缺少参数p');
    return ok(ctx.unwrap(request));
  });
};

export default rsaCheck;
