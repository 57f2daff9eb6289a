/**
 * The header that lets a server tell a repeated send of one action from a new action: it
 * answers a key it has seen with its first answer instead of acting again. A server that ignores
 * it loses nothing.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
