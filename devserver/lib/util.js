'use strict';

/** Picks the text of the request's language from { en, ar }; other values pass through. */
function tr(lang, value) {
  if (value && typeof value === 'object' && !Array.isArray(value) && 'en' in value && 'ar' in value) {
    return lang === 'ar' ? value.ar : value.en;
  }
  return value;
}

/** Deep copy of a seed record with every { en, ar } pair resolved to the request's language. */
function localize(lang, value) {
  if (Array.isArray(value)) return value.map((v) => localize(lang, v));
  if (value && typeof value === 'object') {
    if ('en' in value && 'ar' in value && Object.keys(value).length === 2) return tr(lang, value);
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = localize(lang, v);
    return out;
  }
  return value;
}

/** The paged envelope the app reads: { data: { data, last_page, total, current_page, per_page } }. */
function paginate(items, query, perPage = 10) {
  const page = Math.max(1, parseInt(query.page, 10) || 1);
  const size = Math.max(1, parseInt(query.per_page, 10) || perPage);
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  return {
    data: {
      data: items.slice((page - 1) * size, page * size),
      current_page: page,
      last_page: lastPage,
      per_page: size,
      total: items.length,
    },
  };
}

/** A list-valued query parameter ("[1,2]", "[]", "3" or absent) as a list of numbers. */
function listParam(value) {
  if (value === undefined || value === null || value === '') return [];
  try {
    const parsed = JSON.parse(value);
    return (Array.isArray(parsed) ? parsed : [parsed]).map(Number).filter((n) => Number.isFinite(n));
  } catch {
    return String(value)
      .split(',')
      .map(Number)
      .filter((n) => Number.isFinite(n));
  }
}

function matchesSearch(text, search) {
  if (!search) return true;
  return String(text || '').toLowerCase().includes(String(search).toLowerCase());
}

module.exports = { tr, localize, paginate, listParam, matchesSearch };
