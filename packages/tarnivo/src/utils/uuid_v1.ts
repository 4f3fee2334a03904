// 100-ns intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const GREGORIAN_OFFSET = 122192928000000000n;

let lastTicks = 0n;
let clockSeq = randomInt(0x4000);
// A random node id with the multicast bit set, as RFC 4122 asks when no MAC address is used.
const node = Array.from({ length: 6 }, (_, i) => (i === 0 ? randomInt(256) | 0x01 : randomInt(256)));

function randomInt(below: number): number {
  const buf = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buf);
  return buf[0]! % below;
}

function hex(value: bigint | number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

/** A time-based (version 1) UUID; several made in the same millisecond stay distinct and ordered. */
export function uuidV1(nowMs: number = Date.now()): string {
  let ticks = BigInt(Math.floor(nowMs)) * 10000n + GREGORIAN_OFFSET;
  if (ticks <= lastTicks) {
    ticks = lastTicks + 1n;
  }
  lastTicks = ticks;
  const timeLow = ticks & 0xffffffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHigh = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  clockSeq &= 0x3fff;
  const seq = clockSeq | 0x8000;
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(seq, 4)}-${node.map((b) => hex(b, 2)).join('')}`;
}
