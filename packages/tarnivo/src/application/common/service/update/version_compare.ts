const DECIMAL = /^\d+$/;

/**
 * Whether the server's version is newer than the installed one, part by part as numbers, for as
 * many parts as the server's version has. A missing installed part counts as 0; a part that is
 * not a number ends the comparison as not newer.
 */
export function haveNewVersion(server: string | null | undefined, installed: string | null | undefined): boolean {
  if (!server || !installed) return false;
  const serverParts = server.split('.');
  const installedParts = installed.split('.');
  for (let i = 0; i < serverParts.length; i++) {
    const s = serverParts[i] ?? '';
    const l = installedParts[i] ?? '0';
    if (!DECIMAL.test(s) || !DECIMAL.test(l)) return false;
    const a = Number(s);
    const b = Number(l);
    if (a > b) return true;
    if (a < b) return false;
  }
  return false;
}
