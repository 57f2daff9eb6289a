// The one process-wide locale name every accessor and plural choice reads. It starts as
// "en_US" so that code running before the first load already answers in English.
let name = 'en_US';
let chosen = false;
const listeners = new Set<() => void>();

export function currentLocaleName(): string {
  return name;
}

export function setCurrentLocaleName(value: string): void {
  name = value;
  chosen = true;
}

/** Whether a locale has been loaded yet, or the name is still the one a run starts with. */
export function isLocaleChosen(): boolean {
  return chosen;
}

/** Calls `listener` after every load; returns the function that stops it. */
export function onLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyLocaleChange(): void {
  for (const listener of [...listeners]) listener();
}
