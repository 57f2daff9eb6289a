/**
 * A licence plate as the register compares it: without blanks or hyphens, in capitals. People
 * write "1234 ABC", "1234-abc" and "1234ABC" for one plate; the server lists it one way.
 */
export function normalPlate(text: string): string {
  return text.replace(/[\s-]+/g, '').toUpperCase();
}
