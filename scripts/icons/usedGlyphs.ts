// Finds the font glyphs the app's code asks for: every JSX element or object literal that names a
// font set in a type property (`type`, `iconType`, `fieldIconLeftType` ...) and a glyph in its
// partner property (`name` or `icon`; `iconName` or `icon`; `fieldIconLeft` ...). Every literal
// the partner's expression can give counts (both sides of a condition). Names passed on through a
// variable are not seen here; the kit's own table holds those.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { FONT_SETS, type FontSet, kitGlyphNames } from '../../app/components/icons/glyphNames';

export interface GlyphUse {
  set: FontSet;
  name: string;
  where: string;
}

const isFontSet = (value: string): value is FontSet =>
  (FONT_SETS as readonly string[]).includes(value);

function partnersOf(typeKey: string): string[] {
  if (typeKey === 'type') return ['name', 'icon'];
  const base = typeKey.slice(0, -'Type'.length);
  return [base, `${base}Name`];
}

// The literal texts an expression can evaluate to.
function literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node))
    return literals(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.QuestionQuestionToken,
      ts.SyntaxKind.AmpersandAmpersandToken,
    ].includes(node.operatorToken.kind)
  )
    return [...literals(node.left), ...literals(node.right)];
  return [];
}

function propertyName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

export function glyphsInSource(source: string, file: string): GlyphUse[] {
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found: GlyphUse[] = [];

  const take = (entries: Map<string, ts.Node | undefined>, at: ts.Node) => {
    for (const [key, value] of entries) {
      if (key !== 'type' && !/.Type$/.test(key)) continue;
      const set = literals(value).find(isFontSet);
      if (!set) continue;
      const line = sourceFile.getLineAndCharacterOfPosition(at.getStart()).line + 1;
      for (const partner of partnersOf(key))
        for (const name of literals(entries.get(partner)))
          found.push({ set, name, where: `${file}:${line}` });
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttributes(node)) {
      const entries = new Map<string, ts.Node | undefined>();
      for (const attribute of node.properties)
        if (ts.isJsxAttribute(attribute))
          entries.set(attribute.name.getText(sourceFile), attribute.initializer);
      take(entries, node);
    } else if (ts.isObjectLiteralExpression(node)) {
      const entries = new Map<string, ts.Node | undefined>();
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property)) continue;
        const key = propertyName(property.name);
        if (key) entries.set(key, property.initializer);
      }
      take(entries, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

const SOURCE = /\.(?:ts|tsx)$/;
const SKIPPED = /\.test\.tsx?$|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(full);
    return SOURCE.test(name) && !SKIPPED.test(name) ? [full] : [];
  });
}

// The glyphs of the app's code, then the kit's table, each (set, name) once.
export function usedGlyphs(root: string): GlyphUse[] {
  const uses = sourceFiles(path.join(root, 'app')).flatMap((file) =>
    glyphsInSource(readFileSync(file, 'utf8'), path.relative(root, file)),
  );
  for (const set of FONT_SETS)
    for (const name of kitGlyphNames[set])
      uses.push({ set, name, where: 'app/components/icons/glyphNames.ts' });
  const seen = new Set<string>();
  return uses.filter((use) => {
    const key = `${use.set}/${use.name}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
