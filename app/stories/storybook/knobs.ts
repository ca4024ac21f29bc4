/** A control of the open story: its label, kind and current value. */
export type Knob =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'boolean'; label: string; value: boolean }
  | { kind: 'choice'; label: string; options: readonly string[]; value: string };

/**
 * The knobs of one open story. A render function asks for its knobs by label while it draws;
 * the first ask registers the knob with its default, later asks read what the panel set.
 */
export class KnobStore {
  private readonly knobs = new Map<string, Knob>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private added = false;

  read<K extends Knob>(knob: K): K['value'] {
    const known = this.knobs.get(knob.label);
    if (known && known.kind === knob.kind) return known.value;
    this.knobs.set(knob.label, knob);
    this.added = true;
    return knob.value;
  }

  set(label: string, value: string | boolean): void {
    const known = this.knobs.get(label);
    if (!known || typeof known.value !== typeof value || known.value === value) return;
    if (known.kind === 'choice' && !known.options.includes(value as string)) return;
    this.knobs.set(label, { ...known, value } as Knob);
    this.changed();
  }

  list(): readonly Knob[] {
    return [...this.knobs.values()];
  }

  /** After a draw: tells the panel about knobs that draw registered. */
  publishAdded(): void {
    if (!this.added) return;
    this.added = false;
    this.changed();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;

  private changed() {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

let active: KnobStore | undefined;

/** Runs a story's draw with its knobs answering. */
export function withKnobStore<T>(store: KnobStore, draw: () => T): T {
  const previous = active;
  active = store;
  try {
    return draw();
  } finally {
    active = previous;
  }
}

/** A text control; outside a story's draw, the default. */
export function text(label: string, value: string): string {
  return active ? active.read({ kind: 'text', label, value }) : value;
}

/** An on/off control; outside a story's draw, the default. */
export function boolean(label: string, value: boolean): boolean {
  return active ? active.read({ kind: 'boolean', label, value }) : value;
}

/** One of `options`; outside a story's draw (or for a default not among them), the default. */
export function choice<T extends string>(label: string, options: readonly T[], value: T): T {
  if (!active || !options.includes(value)) return value;
  return active.read<Knob & { kind: 'choice' }>({ kind: 'choice', label, options, value }) as T;
}
