import type { CatalogKey } from '../key-list'
import type { MessageCatalog } from '../types'

/** A rule of one catalog's conventions. */
export interface LocaleRule {
  /** What the rule demands; it names the test. */
  name: string
  /** The keys whose texts break the rule (none when the catalog keeps it). */
  test: (catalog: Readonly<MessageCatalog>) => string[]
}

/** What one translated catalog must hold beyond the checks that every catalog passes. */
export interface LocaleChecks {
  /** Texts that the catalog must hold word for word, by key. */
  verbatim: Readonly<Partial<Record<CatalogKey, string>>>
  rules?: readonly LocaleRule[]
}
