import type { CatalogKey } from './key-list'

export type AssetBizTypeKey = Extract<CatalogKey, `assetBizType${string}`>

/**
 * The business types of asset-log entries (`bizType`), as code and the catalog key of its label. Two pairs
 * of codes share a label (1000 and 1010, 2001 and 2010); the codes between them have labels of their own.
 */
export const ASSET_BIZ_TYPES: readonly (readonly [code: number, key: AssetBizTypeKey])[] = [
  [1000, 'assetBizType1000_1010'],
  [1010, 'assetBizType1000_1010'],
  [1005, 'assetBizType1005'],
  [1015, 'assetBizType1015'],
  [2000, 'assetBizType2000'],
  [2001, 'assetBizType2001_2010'],
  [2010, 'assetBizType2001_2010'],
  [2005, 'assetBizType2005'],
  [2020, 'assetBizType2020'],
  [2025, 'assetBizType2025'],
  [2030, 'assetBizType2030'],
  [2035, 'assetBizType2035'],
  [2040, 'assetBizType2040'],
  [2100, 'assetBizType2100'],
  [2110, 'assetBizType2110'],
  [2120, 'assetBizType2120'],
  [2200, 'assetBizType2200'],
  [2210, 'assetBizType2210'],
  [2220, 'assetBizType2220'],
  [2230, 'assetBizType2230'],
  [2250, 'assetBizType2250'],
  [2260, 'assetBizType2260'],
  [2270, 'assetBizType2270'],
  [2280, 'assetBizType2280'],
  [2300, 'assetBizType2300'],
  [2310, 'assetBizType2310'],
  [2400, 'assetBizType2400'],
  [2405, 'assetBizType2405'],
  [2500, 'assetBizType2500'],
  [2505, 'assetBizType2505'],
  [2600, 'assetBizType2600'],
  [2605, 'assetBizType2605'],
  [2700, 'assetBizType2700'],
  [2701, 'assetBizType2701'],
  [2702, 'assetBizType2702'],
  [2703, 'assetBizType2703'],
  [2720, 'assetBizType2720'],
  [2721, 'assetBizType2721'],
  [2722, 'assetBizType2722'],
  [2723, 'assetBizType2723'],
  [3000, 'assetBizType3000'],
  [3001, 'assetBizType3001'],
  [3002, 'assetBizType3002'],
  [3003, 'assetBizType3003'],
  [3004, 'assetBizType3004'],
  [3005, 'assetBizType3005'],
  [3006, 'assetBizType3006'],
]

const keyByCode = new Map<number, AssetBizTypeKey>(ASSET_BIZ_TYPES)

/** The catalog key of a business type's label; none for a code outside the list. */
export function assetBizTypeKey(code: number): AssetBizTypeKey | undefined {
  return keyByCode.get(code)
}
