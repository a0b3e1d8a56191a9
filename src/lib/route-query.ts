/** A query parameter as one text: the first value when it is repeated; absent or not a text counts as empty. */
export function queryText(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}
