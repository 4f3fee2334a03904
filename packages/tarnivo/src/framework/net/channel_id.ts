// Channel numbers the server expects in "X-Ad-Source"; every other channel counts as 19.
const channelIds: Readonly<Record<string, number>> = {
  AppStore: 1,
  Oppo: 2,
  Vivo: 3,
  Hw: 4,
  XiaoMi: 5,
  YYB: 6,
  BaiDu: 7,
  '360': 8,
  Meizu: 9,
  SanXing: 10,
  AnZhi: 11,
  tarnigou: 19,
};

/** The channel number of a market channel name, as text. */
export function getChannelId(channel: string | null | undefined): string {
  const id = channel != null && Object.hasOwn(channelIds, channel) ? channelIds[channel] : 19;
  return String(id);
}
