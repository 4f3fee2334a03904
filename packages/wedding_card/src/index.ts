export * from './wedding_card';
