/*
 * Pins what checkUpload answers for a file and its check options. The table runs in-memory files
 * through it and compares the refusal text, with null standing for an accepted file. Name and
 * content can each refuse, and the options decide which of them count. The last test fixes the
 * order of the two steps and the byName flag that tells them apart.
 */
import { describe, expect, test } from 'vitest';
import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { checkUpload, notAPictureText, type UploadCheck } from '@lqf/qz_common_lib/service/upload/upload_file_check';

const text = (content: string): Uint8Array => new TextEncoder().encode(content);
/**
 * Wraps bytes as a LocalFile without touching a disk, so a row can pair a path with content that
 * contradicts it.
 */
const file = (path: string, bytes: Uint8Array): LocalFile => ({ path, readAsBytes: async () => bytes });

const svgBody = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
/**
 * Ten characters of three UTF-8 bytes each, 120 times over, make 3600 bytes, so the svg tag behind
 * this comment starts well past the first kilobyte.
 */
const longComment = `<!-- ${'婚礼请柬的图层说明，'.repeat(120)} -->`;
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(64).fill(1)]);
/**
 * The readable mark begins at byte 4, after four leading bytes, unlike the JPEG above, whose mark
 * is at byte 0.
 */
const heic = new Uint8Array([0, 0, 0, 0x18, ...text('ftypheic'), ...new Array<number>(64).fill(0)]);

// Both upload roads ask this one check: the tiles' bloc by the file's name ({}), the older
// picture road with `picture` ({ picture: true }), a chat room's picked address with neither name nor extension.
describe('the upload check', () => {
  test.each<[string, LocalFile, UploadCheck, string | null]>([
    ['an SVG whose first kilobyte is a comment', file('a.svg', text(`<?xml version="1.0"?>\n${longComment}\n${svgBody}`)), {}, null],
    [
      'an SVG whose doctype declares entities',
      file('a.svg', text(`<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "svg11.dtd" [\n  <!ENTITY red "#FF443D">\n  <!ENTITY w "10">\n]>\n${svgBody}`)),
      {},
      null,
    ],
    ['an SVG after a style sheet instruction', file('a.svg', text(`<?xml version="1.0"?><?xml-stylesheet href="a.css"?>${svgBody}`)), {}, null],
    ['markup that is no SVG', file('a.svg', text(`${longComment}<html><body>请柬</body></html>`)), {}, notAPictureText],
    ['a comment that never closes', file('a.svg', text(`<!-- ${'请柬'.repeat(800)}`)), {}, notAPictureText],
    ['an HEIC photo', file('IMG_0001.heic', heic), {}, null],
    ['an HEIC photo on the picture road', file('IMG_0001.HEIC', heic), { picture: true }, null],
    ['a text file by its name', file('notes.txt', text('婚礼流程')), {}, null],
    ['a text file on the picture road', file('notes.txt', text('婚礼流程')), { picture: true }, '不支持上传的文件类型：.txt'],
    ['a picture named as a text on the picture road', file('photo.txt', jpeg), { picture: true }, '不支持上传的文件类型：.txt'],
    ['a name of no known type', file('a.foo', jpeg), {}, '不支持上传的文件类型：.foo'],
    ['a name of no known type on the picture road', file('a.foo', jpeg), { picture: true }, '不支持上传的文件类型：.foo'],
    ['a text named as a picture on the picture road', file('a.png', text('婚礼流程')), { picture: true }, notAPictureText],
    ["a picked picture's address", file('blob:https://app.example/1', jpeg), { picture: true, named: false }, null],
    ["a picked text's address", file('blob:https://app.example/2', text('婚礼流程')), { picture: true, named: false }, notAPictureText],
  ])('%s', async (_name, upload, check, refusal) => {
    // An accepted file gives no refusal object, and the fallback turns that into the null the rows
    // expect.
    expect((await checkUpload(upload, check))?.text ?? null).toBe(refusal);
  });

  test('a refusal by name comes before the content is read, and says so', async () => {
    let read = false;
    const refusal = await checkUpload({
      path: 'a.foo',
      readAsBytes: async () => {
        read = true;
        return jpeg;
      },
    });
    expect(refusal).toEqual({ text: '不支持上传的文件类型：.foo', byName: true });
    expect(read).toBe(false);
    // The name passes here, so the refusal comes from the bytes and byName is false.
    expect(await checkUpload(file('a.jpg', text('婚礼流程')))).toEqual({ text: notAPictureText, byName: false });
  });
});
