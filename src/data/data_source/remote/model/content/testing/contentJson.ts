import type { JsonObject } from '@/foundation/JsonReader';

/** A Plaxa object as the answers carry it. */
export function plaxaJson(overrides: JsonObject = {}): JsonObject {
  return { name: 'Ajuntament de Vilablanca', internal_slug: 'vilablanca', id: 7, ...overrides };
}

/** A valid content object of the given type id: the smallest one every kind accepts. */
export function contentJson(
  typeId: number | null,
  overrides: Record<string, unknown> = {},
): JsonObject {
  return {
    id: 101,
    content_type_id: typeId,
    guid: 'c0ffee00-0000-4000-8000-000000000101',
    slug: '/a/vilablanca/details/c0ffee00/fira',
    plaxa: plaxaJson(),
    username: 'ajuntament',
    user_id: 3,
    title: 'Fira de primavera',
    created_at: '2024-03-15T09:30:00Z',
    updated_at: '2024-03-15T10:00:00Z',
    ...overrides,
  } as JsonObject;
}

/** A valid ticketing content object of the given type id. */
export function ticketingJson(typeId: number, overrides: Record<string, unknown> = {}): JsonObject {
  return {
    id: 201,
    content_type_id: typeId,
    guid: 'tick0000-0000-4000-8000-000000000201',
    slug: 'a/vilablanca/details/tick0000/concert',
    plaxa: plaxaJson(),
    username: 'ajuntament',
    user_id: 3,
    title: 'Concert de Sant Joan',
    created_at: '2024-06-01T18:00:00',
    ...overrides,
  } as JsonObject;
}

/** A form field object of the given type id. */
export function fieldJson(
  id: number,
  typeId: number | null,
  overrides: JsonObject = {},
): JsonObject {
  return { id, title: `Field ${id}`, is_required: false, field_type_id: typeId, ...overrides };
}
