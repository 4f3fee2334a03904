/*
 * Checks the functions behind the capture views by plain input and output, without rendering or a
 * database. Bodies go through the hex, multipart and JSON formatters, and search chips become SQL
 * conditions. A NetworkHistoryTable built in the test supplies the tabs, the status line and the
 * cURL command.
 */
import { describe, expect, test } from 'vitest';
import { NetworkHistoryTable } from '@lqf/network_capture/db/table/network_history_table';
import { createCurl } from '@lqf/network_capture/util/curl';
import { FormatUtil } from '@lqf/network_capture/util/format_util';
import { calcHex } from '@lqf/network_capture/util/hex_util';
import { prettyJson } from '@lqf/network_capture/util/highlight';
import { parseMultipart } from '@lqf/network_capture/util/multipart_parse';
import { BOUNDARY_PREFIX } from '@lqf/network_capture/util/multipart_text';
import { dragPane, requestTabs, responseTabs, statusLine } from '@lqf/network_capture/view/info_tabs';
import { generateCondition, initialChips, textCondition } from '@lqf/network_capture/view/widget/search_condition';

describe('the hex dump', () => {
  test('17 bytes make two rows, the second a short one', () => {
    const rows = calcHex('a'.repeat(17));
    expect(rows.map((r) => r.offset)).toEqual(['00000000', '00000010']);
    // A row covers 16 bytes, or 32 hex digits, and the second offset is 16 in hex. The 17th byte
    // gives just "61", so a short row is not padded and lacks 30 digits.
    expect([rows[1].hex, 32 - rows[1].hex.length]).toEqual(['61', 30]);
  });

  test('abc is one row; a character cut between rows shows marks in both', () => {
    expect(calcHex('abc')).toEqual([{ offset: '00000000', hex: '616263', text: 'abc' }]);
    // 喜 takes three bytes in UTF-8. After 15 letters its first byte closes row one and the other
    // two open row two; each row is decoded by itself, hence the replacement marks.
    const rows = calcHex('a'.repeat(15) + '喜');
    expect(rows[0].text.endsWith('\uFFFD')).toBe(true);
    expect(rows[1].text.startsWith('\uFFFD')).toBe(true);
    expect(calcHex('')).toEqual([]);
  });
});

describe('multipart bodies', () => {
  // The parser is given no boundary, so it knows separator lines by this prefix alone, and the
  // digits after it may vary.
  const b = `--${BOUNDARY_PREFIX}0123456789`;
  test('a file part gives its name, type line and file name; a two-line value keeps its last line', () => {
    const body = [
      b,
      'content-disposition: form-data; name="file"; filename="a.png"',
      'content-type: image/png',
      '',
      'PNGDATA',
      b,
      'content-disposition: form-data; name="note"',
      '',
      'line one',
      'line two',
      `${b}--`,
      '',
    ].join('\r\n');
    // contentType keeps the whole header line, not just the type. Of a value with several lines
    // only the last one remains.
    expect(parseMultipart(body)).toEqual([
      { name: 'file', contentType: 'content-type: image/png', fileName: 'a.png', value: 'PNGDATA' },
      { name: 'note', value: 'line two' },
    ]);
  });

  test('a boundary of another prefix gives no parts', () => {
    expect(parseMultipart(['--other123', 'content-disposition: form-data; name="x"', '', 'v'].join('\r\n'))).toEqual([]);
  });
});

test('{"a": [1, 2]} is six lines', () => {
  expect(prettyJson('{"a": [1, 2]}').split('\n')).toEqual(['{', '  "a": [', '    1,', '    2', '  ]', '}']);
});

describe('the list', () => {
  // Missing, zero and negative sizes share "0KB", which covers the -1 recorded for an undeclared
  // length. Others are rounded to one decimal without a trailing zero: 600 / 1024 is 0.59, so "0.6
  // KB", and 32 / 1024 is 0.03, so "0 KB".
  test.each([
    [undefined, '0KB'],
    [0, '0KB'],
    [-1, '0KB'],
    [30, '30 B'],
    [600, '0.6 KB'],
    [1_536, '1.5 KB'],
    [1_048_576, '1 MB'],
    [5_000_000, '4.8 MB'],
    [32, '0 KB'],
  ])('formatSize(%s) is %s', (size, text) => {
    expect(FormatUtil.formatSize(size)).toBe(text);
  });

  test('a GMT "date" shows in local time (UTC+8)', () => {
    expect(FormatUtil.formatDate('Tue, 05 Mar 2024 08:00:00 GMT')).toBe('2024-03-05 16:00:00');
  });

  test('chips join by AND, in chip order', () => {
    const chips = initialChips();
    expect(generateCondition(chips)).toBeNull();
    // Chip 5 is checked before chip 0, yet the method comes first: the order is that of the array,
    // not of the checking. The args must follow the same order as the question marks.
    chips[5].checked = true;
    chips[0].checked = true;
    expect(generateCondition(chips)).toEqual({ where: 'method = ? AND statusCode != ?', args: ['GET', 200] });
    expect(textCondition('spu')).toEqual({ where: 'url like ? OR params like ?', args: ['%spu%', '%spu%'] });
    expect(textCondition('')).toBeNull();
  });
});

describe('the detail', () => {
  const t = (method: string, req?: string, rsp?: string) =>
    new NetworkHistoryTable({ method, requestHeaders: req ? { 'content-type': req } : {}, responseHeaders: rsp ? { 'content-type': rsp } : {} });
  // Expected are the request tabs, then the response tabs. "multipart/json" yields both special
  // tabs, so the two checks do not exclude each other. The query tab needs an upper-case GET.
  test.each([
    [
      'GET + json',
      t('GET', 'application/json', 'application/json'),
      ['Headers', 'Query String', 'JSON Text', 'Text', 'Hex'],
      ['Headers', 'JSON Text', 'Text', 'Hex'],
    ],
    ['multipart POST', t('POST', 'multipart/form-data; boundary=x'), ['Headers', 'Multipart', 'Text', 'Hex'], ['Headers', 'Text', 'Hex']],
    ['json and multipart', t('POST', 'multipart/json'), ['Headers', 'JSON Text', 'Multipart', 'Text', 'Hex'], ['Headers', 'Text', 'Hex']],
    ['a lower-case method', t('get'), ['Headers', 'Text', 'Hex'], ['Headers', 'Text', 'Hex']],
    ['a non-json reply', t('GET', undefined, 'text/html'), ['Headers', 'Query String', 'Text', 'Hex'], ['Headers', 'Text', 'Hex']],
  ])('tabs of %s', (_name, table, req, rsp) => {
    expect([requestTabs(table), responseTabs(table)]).toEqual([req, rsp]);
  });

  test('a 404 status line', () => {
    expect(statusLine(new NetworkHistoryTable({ statusCode: 404, reasonPhrase: 'Not Found' }))).toBe('HTTP/1.1 404 Not Found');
  });

  // Values stand in single quotes, where a shell leaves $(x) and double quotes alone. A single
  // quote inside a value closes the string, adds an escaped quote and opens it again. GET gets no
  // -X.
  test.each([
    ['GET without headers', { method: 'GET', url: 'https://h.cn/a' }, "curl --compressed 'https://h.cn/a'"],
    [
      'POST with a quote',
      { method: 'POST', url: 'https://h.cn/a', requestHeaders: { 'x-q': 'say "hi"' }, params: `{"n":"it's"}` },
      `curl -X 'POST' -H 'x-q: say "hi"' --data-binary '{"n":"it'\\''s"}' --compressed 'https://h.cn/a'`,
    ],
    ['PUT with a body', { method: 'PUT', url: 'https://h.cn/a', params: 'x=1' }, "curl -X 'PUT' --data-binary 'x=1' --compressed 'https://h.cn/a'"],
    ['a $(x) URL', { method: 'GET', url: 'https://h.cn/$(x)?a="b"' }, `curl --compressed 'https://h.cn/$(x)?a="b"'`],
  ])('cURL of %s', (_name, init, text) => {
    expect(createCurl(new NetworkHistoryTable(init))).toBe(text);
  });

  // The new height is height plus delta, held between 50 and the third argument: 200 - 500 gives
  // 50, and 580 + 30 gives 600.
  test.each([
    [200, -500, 50],
    [200, 10_000, 600],
    [200, 30, 230],
    [580, 30, 600],
  ])('the pane at %s dragged by %s stays at %s', (height, delta, expected) => {
    expect(dragPane(height, delta, 600)).toBe(expected);
  });
});
