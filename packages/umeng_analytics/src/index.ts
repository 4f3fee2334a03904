export * from './umeng_analytics';
