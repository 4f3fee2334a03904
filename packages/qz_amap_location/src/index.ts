export * from './amap_location_option';
export * from './amap_location';
export * from './qz_amap_location';
