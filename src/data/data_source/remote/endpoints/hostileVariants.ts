import fc from 'fast-check';
import type { JsonValue } from '@/foundation/JsonReader';

type Path = readonly (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  const own: Path[] = path.length === 0 ? [] : [path];
  if (Array.isArray(value)) {
    return [...own, ...value.flatMap((item, i) => pathsOf(item, [...path, i]))];
  }
  if (typeof value === 'object' && value !== null) {
    return [
      ...own,
      ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...path, key])),
    ];
  }
  return own;
}

/** Replaces (or, for `undefined`, removes) the value at `path` in a copy of `value`. */
function withChange(value: unknown, path: Path, replacement: unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return replacement;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (typeof head === 'number') copy[head] = withChange(copy[head], rest, replacement);
    return replacement === undefined && rest.length === 0
      ? copy.filter((_, i) => i !== head)
      : copy;
  }
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = { ...value };
    const key = String(head);
    if (replacement === undefined && rest.length === 0) delete copy[key];
    else copy[key] = withChange(copy[key], rest, replacement);
    return copy;
  }
  return value;
}

/**
 * Answers shaped like `valid` with a few of its members replaced by random JSON or removed, and
 * now and then any JSON at all: hostile input that still reaches the parsers' inner paths.
 */
export function hostileVariants(valid: JsonValue): fc.Arbitrary<JsonValue> {
  const paths = pathsOf(valid);
  const replacement = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom('', '1', '41.5', 'x', '2024-13-45', 'out_time', 1.5, -1, 0, [], {}),
  );
  const changes =
    paths.length === 0
      ? fc.constant([])
      : fc.array(fc.tuple(fc.constantFrom(...paths), replacement), { minLength: 1, maxLength: 4 });
  const mutated = changes.map((list) =>
    list.reduce<unknown>((json, [path, value]) => withChange(json, path, value), valid),
  );
  return fc.oneof(
    { weight: 5, arbitrary: mutated },
    { weight: 1, arbitrary: fc.jsonValue() },
  ) as fc.Arbitrary<JsonValue>;
}
