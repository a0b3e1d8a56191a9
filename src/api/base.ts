/*
 * Typed reads of site-wide content: settings, languages, countries and articles. Values placed in
 * a path are encoded first, so "a/b" stays one segment, "a%2Fb".
 */
import { apiGet, apiTable } from './client'
import type { Article, ArticleCategory, Country, LanguageEntry, SiteConfigKey, SiteConfigs } from './types'

/**
 * The key also picks the answer's type, through SiteConfigs[K].
 */
export const getSiteConfig = <K extends SiteConfigKey>(key: K) =>
  apiGet<SiteConfigs[K]>(`/base/config/${encodeURIComponent(key)}`)
export const getSupportedLanguages = () => apiTable<LanguageEntry>('/base/lang/list')
export const getCountries = () => apiGet<Country[]>('/base/country/list')

export const getArticleCategories = () => apiGet<ArticleCategory[]>('/base/article/cateTree')
export const getArticles = (category: string) =>
  apiGet<Article[]>(`/base/article/list/${encodeURIComponent(category)}`)
export const getArticle = (code: string) =>
  apiGet<Article>(`/base/article/detail/${encodeURIComponent(code)}`)
