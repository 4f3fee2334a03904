const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, placeholder: string): string {
  const v = env[name];
  return v === undefined || v.trim() === '' ? placeholder : v.trim();
}

/** Ids and keys of the vendor push channels, from the build settings (placeholders in the repo). */
export const XgVendorConfig = {
  /** 19 digits. */
  miAppId: setting('VITE_MI_PUSH_APP_ID', '2882303761500000000'),
  /** 13 digits. */
  miAppKey: setting('VITE_MI_PUSH_APP_KEY', '5000000000000'),
  /** 32 hexadecimal characters. */
  oppoAppId: setting('VITE_OPPO_PUSH_APP_ID', '00000000000000000000000000000000'),
  /** 32 hexadecimal characters. */
  oppoAppKey: setting('VITE_OPPO_PUSH_APP_KEY', '00000000000000000000000000000000'),
};
