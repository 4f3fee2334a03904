/** The order in which the home wake-up chain's steps finished, from the page's console lines. */
export function finishedWorkers(lines: string[]): string[] {
  return lines.flatMap((line) => {
    const match = /WorkerObserver：(\w+) --finish/.exec(line);
    return match ? [match[1]!] : [];
  });
}
