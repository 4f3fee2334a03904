import { expect, test } from 'vitest';
import { demoH5PathOf } from '@lqf/demo_backend/h5_pages';
import { ShareHelper } from '../../src/application/common/service/share/share_helper';

// The demo cannot reach the operator's host: every document the app links must have a demo copy.
test.each([
  ['用户协议', () => ShareHelper.h5UserAgreement],
  ['隐私政策', () => ShareHelper.h5PrivacyPolicy],
  ['退换货协议', () => ShareHelper.h5ReturnExchangeAgreement],
])('the demo serves the %s', (_name, address) => {
  expect(demoH5PathOf(address())).not.toBeNull();
});
