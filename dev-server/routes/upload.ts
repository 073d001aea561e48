/*
 * Takes an image upload, checks it, keeps it in memory and serves it back by name. A parser first
 * hands the multipart body over as raw bytes; the post route reads those as a form, checks the
 * file part and stores it in a map shared with the get route. The reset hook empties the map, so
 * earlier addresses then answer 404.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../context';

/**
 * This is 6291456 bytes, and a file of exactly this size is already refused.
 */
const MAX_BYTES = 6 * 1048576;
const TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
};

/** What the server reads of a part: Node's own File, typed here apart from the app's DOM types. */
interface UploadedPart {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isPart(value: unknown): value is UploadedPart {
  // A text field arrives as a string and a missing one as null, so both fail this test.
  return value instanceof Blob;
}

/** Node's own multipart reader; it fails without the boundary of the multipart type. */
async function readForm(contentType: string, raw: Buffer): Promise<{ get(name: string): unknown }> {
  const request = new Request('http://local/upload', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw) as unknown as BodyInit,
  });
  return (await request.formData()) as unknown as { get(name: string): unknown };
}

interface StoredImage {
  type: string;
  bytes: Buffer;
}

// Receipt images: "/upload/image" takes the multipart part "file" and keeps the
// image in memory until the next reset; "/upload/files/<name>" serves it back.
const upload: RouteModule = (ctx) => {
  const stored = new Map<string, StoredImage>();
  let next = 1;
  ctx.onReset(() => {
    stored.clear();
    next = 1;
  });

  // The body limit is 24 MiB, well above the file limit, so that a moderately oversized image
  // still reaches the route and gets its own message.
  ctx.app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 4 * MAX_BYTES },
    (_request, body, done) => done(null, body),
  );

  ctx.app.post('/upload/image', async (request) => {
    const raw = request.body;
    if (!Buffer.isBuffer(raw)) return fail(1, '请选择图片');
    let form: { get(name: string): unknown };
    try {
      form = await readForm(request.headers['content-type'] ?? '', raw);
    } catch {
      return fail(1, '无法读取上传内容');
    }
    const file = form.get('file');
    // Finds the latest record holding this very buffer and puts a short summary in place of the
    // bytes. This comes before the checks below, so refused files are summarised too.
    const seen = [...ctx.seen].reverse().find((s) => s.body === raw);
    if (seen) {
      seen.body = isPart(file)
        ? { file: { name: file.name, type: file.type, size: file.size } }
        : { file: file ?? null };
    }
    if (!isPart(file)) return fail(1, '请选择图片');
    const ext = TYPES[file.type.toLowerCase()];
    if (!ext) return fail(1, '仅支持JPG、PNG、WEBP格式的图片');
    if (file.size === 0 || file.size >= MAX_BYTES) return fail(1, '图片大小不能超过6MB');

    const name = `${Date.now()}-${next}.${ext}`;
    // Raised before the await, so two uploads in the same millisecond still get different names.
    next += 1;
    stored.set(name, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
    const RelativePath = `/upload/files/${name}`;
    return ok({ FullPath: `${ctx.origin()}${RelativePath}`, RelativePath });
  });

  ctx.app.get<{ Params: { name: string } }>('/upload/files/:name', async (request, reply) => {
    const image = stored.get(request.params.name);
    if (!image) return reply.status(404).send('');
    return reply
      .header('content-type', image.type)
      .header('x-content-type-options', 'nosniff')
      .send(image.bytes);
  });
};

export default upload;
