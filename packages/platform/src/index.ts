export const PLATFORM_READY = true;
