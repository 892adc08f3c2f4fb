// Finds the icon glyph names the launcher's code draws: the string literals of
// a `name` given to an icon element, and of an expression typed `IconName`
// (a constant, a list of them, `as IconName`, `satisfies IconName`). Both the
// subset font's script and the test that guards the subset read it.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** Elements whose `name` is an icon glyph. */
export const ICON_ELEMENTS: readonly string[] = [
  'IconComponent',
  'ThemedMaterialIcons',
  'LauncherIcons',
];
const ICON_NAME_TYPE = 'IconName';

function stringLiteralsIn(node: ts.Node, found: string[]): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
  // A glyph of a longer text (`${kind}-outline`) cannot be read here.
  else if (ts.isTemplateExpression(node)) throw new Error(`A glyph name built from parts`);
  ts.forEachChild(node, (child) => void stringLiteralsIn(child, found));
  return found;
}

function namesIconNameType(type: ts.TypeNode | undefined): boolean {
  if (type === undefined) return false;
  if (ts.isTypeReferenceNode(type)) {
    const name = type.typeName;
    if (ts.isIdentifier(name) && name.text === ICON_NAME_TYPE) return true;
    // Array<IconName>, ReadonlyArray<IconName>, Record<K, IconName>, …
    return (type.typeArguments ?? []).some(namesIconNameType);
  }
  if (ts.isArrayTypeNode(type)) return namesIconNameType(type.elementType);
  if (ts.isTypeOperatorNode(type)) return namesIconNameType(type.type);
  if (ts.isTupleTypeNode(type))
    return type.elements.some((e) => namesIconNameType(e as ts.TypeNode));
  if (ts.isUnionTypeNode(type)) return type.types.some(namesIconNameType);
  return false;
}

function tagName(node: ts.JsxOpeningLikeElement): string {
  const tag = node.tagName;
  return ts.isPropertyAccessExpression(tag) ? tag.name.text : tag.getText();
}

/** The glyph names drawn by one source file's text. */
export function glyphNamesInSource(text: string, fileName = 'source.tsx'): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText() === 'name' &&
      node.initializer !== undefined &&
      ICON_ELEMENTS.includes(tagName(node.parent.parent))
    ) {
      stringLiteralsIn(node.initializer, found);
    } else if (
      (ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) &&
      node.initializer !== undefined &&
      namesIconNameType(node.type)
    ) {
      stringLiteralsIn(node.initializer, found);
    } else if (
      (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) &&
      namesIconNameType(node.type)
    ) {
      stringLiteralsIn(node.expression, found);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Every glyph name the code under `srcDir` draws (tests left out), with the files that name it. */
export function glyphNamesUsed(srcDir: string): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    let names: string[];
    try {
      names = glyphNamesInSource(readFileSync(file, 'utf8'), file);
    } catch (error) {
      throw new Error(`${relative(srcDir, file)}: ${(error as Error).message}`);
    }
    for (const name of names) {
      const files = used.get(name) ?? [];
      const path = relative(srcDir, file);
      if (!files.includes(path)) files.push(path);
      used.set(name, files);
    }
  }
  return used;
}
