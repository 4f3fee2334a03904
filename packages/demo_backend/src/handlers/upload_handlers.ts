/*
 * Plays both halves of a signed form upload. A policy request returns a base64 policy with its
 * HMAC-SHA1 signature; the form post must bring both back, and passes the key id, signature,
 * expiry and condition checks in that order before its file lands in `objects`, from which the GET
 * handler serves it. `worldPart` saves and restores the smaller objects as base64 text. The
 * refusal counters, set by `refuseNextUploads`, are consulted before the form is read.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { api } from '../routes';
import { worldPart } from '../world';

// The upload policy endpoints and a small object store in memory that checks the signed form
// policy the way the operator's store does. Pictures are kept with the world; larger objects live
// as long as the page or test process.

/** Where the demo's policies send uploads; stored objects are served from here too. */
export const demoObjectStoreHost = 'https://demo-oss.lanqifang.cn';

const accessKeyId = 'LTAI5tDemoLqfUpload01';
// A demo-only key: the real secret never leaves the operator's back end.
const accessKeySecret = 'demo-secret-not-for-production';
const policyLifetimeSeconds = 300;
const maxObjectBytes = 1024 * 1024 * 1024;

interface StoredObject {
  body: ArrayBuffer;
  contentType: string;
}

const objects = new Map<string, StoredObject>();

/** Uploads small enough to keep with the world (pictures); a larger one (a video) lasts as long as the page. */
const KEPT_OBJECT_BYTES = 256 * 1024;
/**
 * Budget for all kept objects together, counted in raw bytes: six of the largest size fit, 6 × 256
 * KiB = 1536 KiB. The base64 text saved is about a third longer.
 */
const KEPT_TOTAL_BYTES = 1536 * 1024;

worldPart('uploads', {
  reset: () => objects.clear(),
  save: () => {
    let total = 0;
    const kept: [string, string, string][] = [];
    for (const [key, o] of objects) {
      // Skips rather than stops, so a small object after one that does not fit can still be kept.
      // The map's insertion order decides which objects get the room first.
      if (o.body.byteLength > KEPT_OBJECT_BYTES || total + o.body.byteLength > KEPT_TOTAL_BYTES) continue;
      total += o.body.byteLength;
      kept.push([key, o.contentType, base64(new Uint8Array(o.body))]);
    }
    return kept;
  },
  load: (data) => {
    objects.clear();
    // Clearing comes first, so data that is not an array leaves the store empty as well as
    // throwing.
    if (!Array.isArray(data)) throw new Error('not the make of the store');
    for (const [key, contentType, text] of data as [string, string, string][]) {
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      objects.set(key, { body: bytes.buffer, contentType });
    }
  },
});

let refusedPosts = 0;
let passedBeforeRefusal = 0;

/** The next `count` posts to the store are refused, as a store that is down would refuse them. */
export function refuseNextUploads(count = 1, after = 0): void {
  // With count 2 and after 1, the next post goes on to the normal checks and the two following get
  // 503. A new call replaces what was left of an earlier one.
  refusedPosts = count;
  passedBeforeRefusal = after;
}

const encoder = new TextEncoder();

/**
 * `btoa` takes a string with one character per byte, so the bytes are mapped one by one; text
 * beyond Latin-1 has to go through `encoder` first.
 */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The HMAC covers the policy's base64 text, not its JSON. The post handler signs the received text
 * again and compares, so both sides have to use this same string.
 */
async function sign(text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(accessKeySecret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return base64(new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text))));
}

type Condition = ['content-length-range', number, number] | ['starts-with', '$key', string] | ['eq', '$key', string];

interface PolicyDocument {
  expiration: string;
  conditions: Condition[];
}

interface PolicyOptions {
  /** Object key prefix. */
  dir: string;
  /** Set when the server fixes the object key itself. */
  fixedKey?: string;
}

/**
 * The file name enters the policy through `fixedKey` alone; with just a `dir`, the client may pick
 * any key under that prefix.
 */
async function policyReply(url: URL, { dir, fixedKey }: PolicyOptions) {
  const fileName = url.searchParams.get('fileName') ?? '';
  if (fileName === '') return HttpResponse.json(fail(400, '文件名不能为空'));
  // Whole seconds, as the reply's `expire` gives them; the policy's ISO date is made from the same
  // number, so the two agree.
  const expire = Math.floor(Date.now() / 1000) + policyLifetimeSeconds;
  const keyCondition: Condition = fixedKey === undefined ? ['starts-with', '$key', dir] : ['eq', '$key', fixedKey];
  const document: PolicyDocument = {
    expiration: new Date(expire * 1000).toISOString(),
    conditions: [['content-length-range', 0, maxObjectBytes], keyCondition],
  };
  const policy = base64(encoder.encode(JSON.stringify(document)));
  return HttpResponse.json(
    ok({
      accessId: accessKeyId,
      cdnHost: demoObjectStoreHost,
      dir,
      expire: String(expire),
      fileName: fixedKey ?? null,
      host: 'https://lqf-demo.oss-cn-shanghai.aliyuncs.com',
      policy,
      signature: await sign(policy),
    }),
  );
}

function month(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

function ossError(status: number, statusText: string, code: string, message: string) {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${code}</Code><Message>${message}</Message>` +
    `<RequestId>${crypto.randomUUID().replace(/-/g, '').toUpperCase()}</RequestId>` +
    `<HostId>${new URL(demoObjectStoreHost).host}</HostId></Error>`;
  return new HttpResponse(xml, { status, statusText, headers: { 'Content-Type': 'application/xml' } });
}

/**
 * Reverses the encoding of `policyReply`: base64 to bytes, then bytes as UTF-8 to JSON. Broken
 * base64 or JSON gives null, which the post handler refuses just as it does an expired policy.
 */
function readPolicy(policy: string): PolicyDocument | null {
  try {
    const binary = atob(policy);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes)) as PolicyDocument;
  } catch (_e) {
    return null;
  }
}

/**
 * All conditions must hold, and both size bounds are inclusive: 0 bytes and exactly 1 GiB pass. A
 * condition of unknown kind fails the upload.
 */
function meetsConditions(document: PolicyDocument, key: string, size: number): boolean {
  return document.conditions.every((c) => {
    switch (c[0]) {
      case 'content-length-range':
        return size >= c[1] && size <= c[2];
      case 'starts-with':
        return key.startsWith(c[2]);
      case 'eq':
        return key === c[2];
      default:
        return false;
    }
  });
}

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  json: 'application/json',
  txt: 'text/plain',
};

// Like the store: the type comes from the key's extension unless the form part names one.
function contentTypeOf(key: string, file: File): string {
  // "a/b.JPG" gives "jpg". Without a dot `lastIndexOf` is -1, so the whole key is looked up as the
  // extension.
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  if (file.type !== '' && file.type !== 'application/octet-stream') return file.type;
  return typesByExtension[ext] ?? 'application/octet-stream';
}

export const uploadHandlers = [
  http.get(api('/mall/upload/policy'), ({ request }) => {
    const url = new URL(request.url);
    const kind = url.searchParams.get('fileType') === 'video' ? 'video' : 'pic';
    return policyReply(url, { dir: `mall/app/${kind}/${month()}/` });
  }),
  // Media processing picks files up from its input folder under the name the app chose.
  http.get(api('/mall/upload/policy/mts'), ({ request }) => {
    const url = new URL(request.url);
    const dir = 'mts/input/';
    // `policyReply` rejects an empty file name before this key is used, so the bare folder is
    // never signed as a key.
    return policyReply(url, { dir, fixedKey: `${dir}${url.searchParams.get('fileName') ?? ''}` });
  }),
  // The planner service sits beside the mall API; the wildcard serves it on either base.
  http.get('*/v1/merchant/planner/upload/policy', ({ request }) => policyReply(new URL(request.url), { dir: `planner/${month()}/` })),

  http.post(`${demoObjectStoreHost}/`, async ({ request }) => {
    // Counted before any check of the form, so a malformed post uses up a turn too.
    if (refusedPosts > 0 && passedBeforeRefusal > 0) passedBeforeRefusal -= 1;
    else if (refusedPosts > 0) {
      refusedPosts -= 1;
      return ossError(503, 'Service Unavailable', 'ServiceUnavailable', 'The service is unavailable. Please try again later.');
    }
    let form: FormData;
    try {
      form = await request.formData();
    } catch (_e) {
      return ossError(400, 'Bad Request', 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.');
    }
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : null;
    };
    const key = text('key');
    const policy = text('policy');
    const accessId = text('OSSAccessKeyId');
    const signature = text('signature');
    const file = form.get('file');
    if (key === null || key === '' || policy === null || accessId === null || signature === null) {
      return ossError(400, 'Bad Request', 'InvalidArgument', 'key, policy, OSSAccessKeyId and signature are required.');
    }
    if (!(file instanceof File)) {
      return ossError(400, 'Bad Request', 'InvalidArgument', 'The file field is missing.');
    }
    if (accessId !== accessKeyId) {
      return ossError(403, 'Forbidden', 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
    }
    if (signature !== (await sign(policy))) {
      return ossError(403, 'Forbidden', 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    }
    const document = readPolicy(policy);
    // Written as a negated `>` so that an unreadable date, which parses to NaN, counts as expired.
    if (document === null || !(Date.parse(document.expiration) > Date.now())) {
      return ossError(403, 'Forbidden', 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    }
    if (!meetsConditions(document, key, file.size)) {
      return ossError(403, 'Forbidden', 'AccessDenied', 'Invalid according to Policy: Policy Condition failed.');
    }
    objects.set(key, { body: await file.arrayBuffer(), contentType: contentTypeOf(key, file) });
    // The answer is 204 unless the form asks for 200; the body is null because a 204 response may
    // not carry one.
    const status = text('success_action_status') === '200' ? 200 : 204;
    return new HttpResponse(null, { status, statusText: status === 200 ? 'OK' : 'No Content' });
  }),

  // Image-processing queries ("?x-oss-process=...") are served the original picture.
  http.get(`${demoObjectStoreHost}/*`, ({ request }) => {
    // The leading slash is dropped and percent-escapes are decoded to get back the form's key; the
    // query is not part of the pathname.
    const key = decodeURIComponent(new URL(request.url).pathname.slice(1));
    const object = objects.get(key);
    if (object === undefined) return ossError(404, 'Not Found', 'NoSuchKey', 'The specified key does not exist.');
    // A copy goes out, so a reader that takes over the buffer cannot empty the stored object.
    return new HttpResponse(object.body.slice(0), {
      status: 200,
      headers: { 'Content-Type': object.contentType, 'Content-Length': String(object.body.byteLength) },
    });
  }),
];
