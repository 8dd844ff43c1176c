import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Lint's import/no-cycle sees the circles that run code (eslint.config.js); this test also follows
// type-only imports, so that no feature folder leans on another that leans back on it, even for a
// type. A circle inside one folder is allowed: the store's own (it joins the feature slices, which
// read its state type) is one.

const SRC = __dirname;
const SOURCE = /\.(web\.)?tsx?$/;

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, found);
    else if (SOURCE.test(entry.name) && !entry.name.includes('.test.') && !entry.name.endsWith('.d.ts')) found.push(file);
  }
  return found;
}

function resolveImport(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** The project files a file imports or re-exports with a static `import`/`export ... from`, type-only ones included. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const imported: string[] = [];
  for (const statement of source.statements) {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
        ? statement.moduleSpecifier.text
        : null;
    if (!specifier?.startsWith('.')) continue;
    const target = resolveImport(file, specifier);
    if (target) imported.push(target);
  }
  return imported;
}

/** "features/courses" for a feature's file, else the folder under src ("store", "ui"). */
function folderOf(file: string): string {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts[0] === 'features' ? `features/${parts[1]}` : parts.length > 1 ? parts[0] : '.';
}

/** The groups of files that reach each other through imports (Tarjan's strongly connected components), of two files or more. */
function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) found.push(group);
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

test('no circle of imports joins two folders of src (features count one folder each)', () => {
  const graph = new Map(sourceFiles(SRC).map((file) => [file, staticImports(file)]));
  const acrossFolders = circles(graph)
    .filter((group) => new Set(group.map(folderOf)).size > 1)
    .map((group) => group.map((file) => path.relative(SRC, file)).sort());
  expect(acrossFolders).toEqual([]);
});

test('the scan finds a circle across folders when there is one', () => {
  const a = path.join(SRC, 'features', 'a', 'index.ts');
  const b = path.join(SRC, 'features', 'b', 'types.ts');
  const c = path.join(SRC, 'store', 'rootReducer.ts');
  const found = circles(new Map([[a, [b]], [b, [c]], [c, [a]]]));
  expect(found.map((group) => new Set(group.map(folderOf)).size)).toEqual([3]);
});
