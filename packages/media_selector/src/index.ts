export * from './picture_mime_type';
export * from './media_mode';
export * from './media';
export * from './media_selector';
