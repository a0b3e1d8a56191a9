/** One locale's texts by key. */
export type MessageCatalog = Record<string, string>
