// The development server prints what the browser's console receives, each argument on its own:
// a format string's placeholders (React's warnings are written so) stay unfilled and objects are
// cut short. Each error line is made into the one text the browser shows.

const describe = (value: unknown): string => {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The console's arguments as one text: `%s %d %i %f %o %O %c` filled as the browser does, the rest appended. */
export function consoleText(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(describe).join(' ');
  let next = 0;
  const filled = first.replace(/%([sdifoOc%])/g, (whole, kind: string) => {
    if (kind === '%') return '%';
    if (next >= rest.length) return whole;
    const value = rest[next++];
    if (kind === 'c') return '';
    if (kind === 'd' || kind === 'i') return String(parseInt(String(value), 10));
    if (kind === 'f') return String(parseFloat(String(value)));
    return describe(value);
  });
  return [filled, ...rest.slice(next).map(describe)].join(' ');
}

/** Makes console.error hand on one filled text, so the terminal shows the message and not an empty block. */
export function installConsoleErrorText(target: Pick<Console, 'error'> = console): void {
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => original(consoleText(args));
}
