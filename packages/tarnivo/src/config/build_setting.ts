const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** A value set at build time (VITE_*), or the repository's placeholder when the build sets none. */
export function buildSetting(name: string, placeholder: string): string {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? placeholder : value;
}
