// Finds the translation keys that source files look up, for the test that every key has a text.
// Test support only: the app never imports this file.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { NAMESPACES, type Namespace } from './languages';

/**
 * One key found in a source file, with the namespace already split off; `line` counts from 1.
 */
export interface KeyUse {
  namespace: Namespace;
  key: string;
  file: string;
  line: number;
  /** True when the key was written with its namespace prefix ("navigate:Files"). */
  prefixed: boolean;
}

/**
 * Must match the whole text: "common:Login" gives the groups "common" and "Login", while "Note: x"
 * and "common:two words" do not match. There is no `g` flag, so `test` and `exec` carry no
 * position from one call to the next.
 */
const PREFIXED_KEY = new RegExp(`^(${NAMESPACES.join('|')}):([A-Za-z0-9_]+)$`);
const TRANSLATE_FUNCTIONS = new Set(['t', 'translate']);
/**
 * JSX attributes whose value is a key, on whatever element they stand.
 */
const KEY_PROPS = new Set(['i18nKey', 'tkey', 'tKey']);
const TRANSLATING_ELEMENTS = new Set(['TranslatedText']);

function isNamespace(value: string): value is Namespace {
  return (NAMESPACES as readonly string[]).includes(value);
}

/**
 * The kind decides how `<` is parsed: `<X>y` is a type assertion in a `.ts` file and the start of
 * an element in a `.tsx` file. With the wrong kind, keys in JSX would be missed.
 */
function scriptKindOf(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  if (file.endsWith('.js')) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/**
 * Null means "not a fixed text"; an empty literal gives an empty string, so callers compare with
 * null instead of testing for truth. A template with `${...}` gives null.
 */
function stringValue(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  return null;
}

/** The literal texts an expression can take: `a ? 'x' : 'y'` gives both. Anything computed gives none. */
function literalTexts(node: ts.Expression | undefined): ts.Expression[] {
  if (!node) return [];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) {
    // Only the branches are read, not the condition, so in `t(kind === 'a' ? 'x' : 'y')` the 'a'
    // is no key. Nested conditions are followed to every branch.
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  return stringValue(node) === null ? [] : [node];
}

/**
 * Gives only the last name of the callee, so `t(...)` and `i18n.t(...)` both give "t". Other
 * forms, such as `table['t'](...)`, give null.
 */
function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

/** `{ ns: 'navigate' }` in the options of a lookup. */
function namespaceOption(options: ts.Expression | undefined): Namespace | null {
  if (!options || !ts.isObjectLiteralExpression(options)) return null;
  for (const property of options.properties) {
    // Only a written-out `ns: ...` counts; the shorthand `{ ns }` is not a property assignment and
    // its value is not known here.
    if (!ts.isPropertyAssignment(property) || property.name.getText() !== 'ns') continue;
    const value = stringValue(property.initializer);
    if (value !== null && isNamespace(value)) return value;
  }
  return null;
}

/** The namespace of bare keys in a file: the one named by its `useTranslation` calls, else `common`. */
function fileNamespace(source: ts.SourceFile): Namespace {
  const named = new Set<Namespace>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && calleeName(node) === 'useTranslation') {
      const [first] = node.arguments;
      // Given a list of namespaces, the hook's `t` reads bare keys from the first one.
      const value = first && ts.isArrayLiteralExpression(first) ? first.elements[0] : first;
      const text = value ? stringValue(value) : null;
      // A call without an argument, or with one that is no known namespace, counts as `common`.
      named.add(text !== null && isNamespace(text) ? text : 'common');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Calls that disagree fall back to `common`: a file with both `useTranslation('navigate')` and
  // `useTranslation()` names two namespaces.
  return named.size === 1 ? [...named][0] : 'common';
}

function tagName(node: ts.JsxElement): string {
  return node.openingElement.tagName.getText();
}

/** Every key that the source looks up or names with a namespace prefix. */
export function scanSource(text: string, file: string): KeyUse[] {
  // The `true` sets the parent links, which `getText()` needs to find its way from a node to the
  // source text.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKindOf(file));
  const defaultNamespace = fileNamespace(source);
  const uses: KeyUse[] = [];
  // Literals already recorded. `visit` goes on into the arguments of a lookup, so the literal in
  // `t('navigate:Teacher')` is met a second time as a plain prefixed literal and would otherwise
  // be reported twice.
  const seen = new Set<ts.Node>();

  const add = (node: ts.Node, written: string, namespace: Namespace): void => {
    if (seen.has(node)) return;
    seen.add(node);
    // A prefix in the text wins over the namespace passed in, which applies to bare keys only.
    const match = PREFIXED_KEY.exec(written);
    // `getStart` skips the blanks and comments before the node, and the compiler counts lines from
    // 0.
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    if (match) {
      uses.push({ namespace: match[1] as Namespace, key: match[2], file, line, prefixed: true });
    } else {
      uses.push({ namespace, key: written, file, line, prefixed: false });
    }
  };
  const addLiterals = (expression: ts.Expression | undefined, namespace: Namespace): void => {
    // `literalTexts` returns only nodes that have a text, so the empty fallback merely satisfies
    // the type.
    for (const literal of literalTexts(expression)) add(literal, stringValue(literal) ?? '', namespace);
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name && TRANSLATE_FUNCTIONS.has(name)) {
        const [key, options] = node.arguments;
        // The namespace for a bare key is the `ns` option if there is one, else the one found for
        // the file.
        addLiterals(key, namespaceOption(options) ?? defaultNamespace);
      }
    } else if (ts.isJsxAttribute(node) && KEY_PROPS.has(node.name.getText())) {
      const value = node.initializer;
      // Bare keys in props and in translating elements belong to `common`, even in a file whose
      // hook names `navigate`.
      if (value && ts.isStringLiteral(value)) add(value, value.text, 'common');
      else if (value && ts.isJsxExpression(value)) addLiterals(value.expression, 'common');
    } else if (ts.isJsxElement(node) && TRANSLATING_ELEMENTS.has(tagName(node))) {
      for (const child of node.children) {
        // The line breaks and indentation between child elements are text nodes too; those that
        // are blank are dropped.
        if (ts.isJsxText(child) && child.text.trim()) add(child, child.text.trim(), 'common');
        else if (ts.isJsxExpression(child)) addLiterals(child.expression, 'common');
      }
    } else {
      // Any other literal counts only with a namespace prefix, since a bare word could be
      // anything. Comments are not nodes of the tree, so keys in them are not found.
      const value = stringValue(node);
      if (value !== null && PREFIXED_KEY.test(value)) add(node, value, 'common');
    }
    // Runs after every branch, so a lookup nested in another's arguments or in a JSX child is
    // found as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

/** The app's source files under `root`: no tests, no type declarations, no translation tables. */
export function listSourceFiles(root: string, skipDirs: readonly string[] = []): string[] {
  // Made absolute because `walk` starts from an absolute root and compares full paths.
  const skipped = new Set(skipDirs.map((dir) => path.resolve(dir)));
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== '__tests__' && !skipped.has(full)) {
          walk(full);
        }
      } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(path.resolve(root));
  // Sorted so that the result does not depend on the order in which the file system lists entries.
  return files.sort();
}
