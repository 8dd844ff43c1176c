import type { i18n as I18n } from 'i18next';

/**
 * The text of `key` in the instance's language when its table holds it as a plain text (no
 * placeholder, no nested key): exactly what i18next's `t` returns for it, without `t`'s general
 * path (namespace and key parsing, interpolation, nesting, post-processing), which costs about a
 * tenth of a screen's first draw on a slowed CPU. Anything else (a key the table lacks, a text that
 * is no key, a value with placeholders, another set-up than the app's) gives undefined: ask `t`.
 */
export function plainText(instance: I18n, key: string, namespace?: string): string | undefined {
  const { options } = instance;
  const { nsSeparator, keySeparator } = options;
  const language = instance.language;
  const defaultNamespace = namespace ?? options.defaultNS;
  // The app's set-up: one separator for namespaces and keys, a language of its own list, no
  // post-processing.
  if (typeof nsSeparator !== 'string' || nsSeparator === '' || nsSeparator !== keySeparator) return undefined;
  if (typeof defaultNamespace !== 'string' || !Array.isArray(options.supportedLngs) || !options.supportedLngs.includes(language)) return undefined;
  if (language === 'cimode' || (Array.isArray(options.postProcess) ? options.postProcess.length > 0 : Boolean(options.postProcess))) return undefined;
  const prefix = options.interpolation?.prefix ?? '{{';
  const nesting = options.interpolation?.nestingPrefix ?? '$t(';
  if (key.includes(nesting)) return undefined;

  // As `t` reads it: a first part that names a namespace is the namespace, the rest the key.
  let inNamespace = defaultNamespace;
  let inKey = key;
  const at = key.indexOf(nsSeparator);
  if (at > 0) {
    const first = key.slice(0, at);
    const namespaces = Array.isArray(options.ns) ? options.ns : [options.ns];
    if (namespaces.includes(first)) {
      inNamespace = first;
      inKey = key.slice(at + nsSeparator.length);
    }
  }
  if (inKey === '') return undefined;
  const value: unknown = instance.getResource(language, inNamespace, inKey);
  if (typeof value !== 'string' || value.includes(prefix) || value.includes(nesting)) return undefined;
  if (value === '' && options.returnEmptyString === false) return undefined;
  return value;
}
