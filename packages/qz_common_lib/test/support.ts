// The wait every package's tests share.

export { settle, until } from '@lqf/platform/test/waits';
