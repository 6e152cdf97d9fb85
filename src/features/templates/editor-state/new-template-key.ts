const KEY_DIGITS = 8;

function randomDigits(random: () => number): string {
  const fraction = random().toString(36).split('.')[1] ?? '';
  return fraction.slice(0, KEY_DIGITS).padEnd(KEY_DIGITS, '0');
}

/** A key such as "task-k3f9a0zq" that none of `used` holds; keys only need to be unique within a template. */
export function newTemplateKey(prefix: string, used: ReadonlySet<string>, random: () => number = Math.random): string {
  for (;;) {
    const key = `${prefix}-${randomDigits(random)}`;
    if (!used.has(key)) return key;
  }
}
