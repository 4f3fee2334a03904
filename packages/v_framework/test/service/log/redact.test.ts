/*
 * Checks that sensitive values are masked in JSON, query strings and free text, and that the
 * framework log applies this masking itself. Values under secret-bearing keys become '***', while
 * a mobile number keeps its first three and last four digits.
 */
import { expect, test } from 'vitest';
import { redactSecrets } from '@lqf/v_framework/service/log/redact';
import { VDefaultLog } from '@lqf/v_framework/service/log/v_default_log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';

// Some cases guard the edges. The 20-digit order number contains an 11-digit run shaped like a
// mobile number, yet stays whole because more digits surround it. The numeric `verifyCode` gains
// quotes, which keeps the JSON valid. The escaped quote inside the token does not end its value,
// so nothing of it is left behind.
test.each([
  ['{"mobile":"13800138000","password":"p@ss"}', '{"mobile":"138****8000","password":"***"}'],
  [
    '{"smsCode":"852741","identifiedId":"11010119900101123X","sessionKey":"tiihtNczf5v6AKRyjwEUhQ=="}',
    '{"smsCode":"***","identifiedId":"***","sessionKey":"***"}',
  ],
  ['/mall/card/bind?smsCode=852741&phone=13912345678', '/mall/card/bind?smsCode=***&phone=139****5678'],
  ['联系电话 15600001111，订单 20231213800138000123', '联系电话 156****1111，订单 20231213800138000123'],
  ['{"verifyCode": 123456, "x": 1}', '{"verifyCode": "***", "x": 1}'],
  ['Api：/mall/login----RequestParams：{"token":"abc\\"d","pageNum":1}', 'Api：/mall/login----RequestParams：{"token":"***","pageNum":1}'],
  ['/pay?accessCode=9f8e&amount=100', '/pay?accessCode=***&amount=100'],
  ['token: eyJhbGci, AppChannel: ANDROID', 'token: ***, AppChannel: ANDROID'],
  ['{"bankCardNo":"6222020200112233445","idCardNo":"110101199001011234"}', '{"bankCardNo":"***","idCardNo":"***"}'],
  ['{"name":"林晓雯","identityType":1,"identityNo":"33010619900101202x"}', '{"name":"林晓雯","identityType":1,"identityNo":"***"}'],
  ['{"cardNo":"6216610200016587010","tranceNum":"TL1","verificationCode":"123456"}', '{"cardNo":"***","tranceNum":"TL1","verificationCode":"***"}'],
  ['nothing secret here: 42', 'nothing secret here: 42'],
])('%s', (input, expected) => {
  expect(redactSecrets(input)).toBe(expected);
});

test('every line written through the framework log is redacted', () => {
  const output = new MemoryLogOutput();
  const log = new VDefaultLog(new LogFilterDelegate(), new SimplePrinter(), output);
  // The caller does no masking of its own; the logger has to do it before the line reaches the
  // output.
  log.logI('{"password":"secret"}');
  expect(output.lines.map((l) => l.text)).toEqual(['{"password":"***"}']);
});
