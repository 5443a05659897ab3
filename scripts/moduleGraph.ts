// The modules a web build evaluates from an entry file: static imports, re-exports and require
// calls, followed through the app's own files. `import()` is where Metro splits off a chunk, so
// it is not followed; type-only imports leave nothing in the build.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function asFile(base: string): string | undefined {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of extensions) if (existsSync(base + ext)) return base + ext;
  for (const ext of extensions) if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return undefined;
}

/** Module names a file loads when it is evaluated. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      const onlyTypes =
        clause?.isTypeOnly || (clause && !clause.name && named.length > 0 && named.every((e) => e.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export type ModuleGraph = {
  /** The app's own files, relative to the project folder. */
  files: Set<string>;
  /** Packages the app's files load, by name. */
  packages: Set<string>;
};

/** Everything evaluated from `entries` (paths relative to the project folder) before any `import()`. */
export function staticClosure(entries: string[]): ModuleGraph {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = entries.map((entry) => {
    const file = asFile(join(root, entry));
    if (!file) throw new Error(`no such module: ${entry}`);
    return file;
  });
  while (pending.length) {
    const file = pending.pop()!;
    const name = relative(root, file);
    if (files.has(name)) continue;
    files.add(name);
    for (const specifier of staticSpecifiers(file)) {
      const local = specifier.startsWith('@/')
        ? join(root, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : undefined;
      if (!local) {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
        continue;
      }
      const target = asFile(local);
      if (!target) throw new Error(`${name}: cannot resolve ${specifier}`);
      if (/\.(png|jpe?g|ttf|json)$/.test(target)) continue;
      pending.push(target);
    }
  }
  return { files, packages };
}
