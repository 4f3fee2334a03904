/*
 * Plays an upload from end to end against the demo server: ask the API for a policy, build a
 * multipart form from its fields, post it to the object store host, then read the object back.
 * Each refusal case starts from a valid set of fields and spoils one of them, so the error code
 * can be tied to that field. The tests use different object keys, so none leans on another's
 * upload.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';
import { demoObjectStoreHost, uploadHandlers } from '@lqf/demo_backend/handlers/upload_handlers';

const server = createDemoServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Handlers added with `use` are tried before those the server was created with, so the upload
  // routes answer first.
  server.use(...uploadHandlers);
});
afterAll(() => server.close());

const apiBase = 'https://api.lanqifang.test/api/v1';

async function policy(fileName: string) {
  const reply = await fetch(`${apiBase}/mall/upload/policy?fileType=pic&fileName=${fileName}`);
  return (await reply.json()).data as Record<string, string>;
}

/**
 * The file is appended after the fields because an OSS form post takes it as the last part.
 */
function form(fields: Record<string, string>, bytes = new Uint8Array([1, 2, 3])) {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  f.append('file', new Blob([bytes]), 'a.jpg');
  return f;
}

describe('demo object store', () => {
  test('stores a signed upload and serves it back', async () => {
    const p = await policy('image1.jpg');
    expect(p).toMatchObject({ cdnHost: demoObjectStoreHost, accessId: expect.any(String), expire: expect.stringMatching(/^\d+$/) });
    const key = `${p.dir}image1.jpg`;
    const fields = { key, policy: p.policy, OSSAccessKeyId: p.accessId, success_action_status: '200', signature: p.signature };
    const posted = await fetch(demoObjectStoreHost, { method: 'POST', body: form(fields) });
    expect(posted.status).toBe(200);
    expect(await posted.text()).toBe('');

    // The style in the query does not change the bytes: the three posted come back.
    const served = await fetch(`${demoObjectStoreHost}/${key}?x-oss-process=style/fhd`);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  test.each([
    { change: 'a key outside the policy folder', edit: (f: Record<string, string>) => ({ ...f, key: 'other/image1.jpg' }), code: 'AccessDenied' },
    { change: 'a forged signature', edit: (f: Record<string, string>) => ({ ...f, signature: 'AAAA' }), code: 'SignatureDoesNotMatch' },
    { change: 'an unknown access key', edit: (f: Record<string, string>) => ({ ...f, OSSAccessKeyId: 'LTAI-other' }), code: 'InvalidAccessKeyId' },
  ])('refuses $change with 403', async ({ edit, code }) => {
    const p = await policy('image2.jpg');
    const fields = { key: `${p.dir}image2.jpg`, policy: p.policy, OSSAccessKeyId: p.accessId, success_action_status: '200', signature: p.signature };
    // `edit` runs on the finished fields, so the policy text itself stays as it was signed.
    const posted = await fetch(demoObjectStoreHost, { method: 'POST', body: form(edit(fields)) });
    expect(posted.status).toBe(403);
    expect(await posted.text()).toContain(`<Code>${code}</Code>`);
  });

  test('a policy request without a file name is refused; an unknown object is 404', async () => {
    const reply = await (await fetch(`${apiBase}/mall/upload/policy/mts?fileType=video`)).json();
    // This refusal is read from the body's `code`, the missing object's from the HTTP status.
    expect(reply).toMatchObject({ code: 400, data: null });
    expect((await fetch(`${demoObjectStoreHost}/nothing/here.jpg`)).status).toBe(404);
  });
});
