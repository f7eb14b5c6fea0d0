import * as fs from 'fs'
import * as path from 'path'

import ts from 'typescript'

import { sourceFiles } from './sourceFiles'

// An accessible name is read out in the officer's language, so it comes from the catalogue like
// every other text: a label written into the code stays English in every language. This finds
// the props that name a control (`accessibilityLabel`, `aria-label`, in JSX or in an object such
// as a field description) whose value holds a letter written in the code. Numbers, and texts
// handed to a call (a message id given to the formatter), are not names.

const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label'])
const LETTER = /\p{L}/u

export type LiteralLabel = { file: string; line: number; prop: string; text: string }

function propName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`
  return undefined
}

// The pieces of a value that end up in the name, passing over what only chooses between them.
function writtenTexts(node: ts.Node, found: string[]) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    if (LETTER.test(node.text)) found.push(node.text)
    return
  }
  if (ts.isTemplateExpression(node)) {
    for (const part of [node.head, ...node.templateSpans.map((span) => span.literal)]) {
      if (LETTER.test(part.text)) found.push(part.text)
    }
    for (const span of node.templateSpans) writtenTexts(span.expression, found)
    return
  }
  if (ts.isCallExpression(node)) return
  if (ts.isConditionalExpression(node)) {
    writtenTexts(node.whenTrue, found)
    writtenTexts(node.whenFalse, found)
    return
  }
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind
    const choosing =
      kind === ts.SyntaxKind.BarBarToken ||
      kind === ts.SyntaxKind.QuestionQuestionToken ||
      kind === ts.SyntaxKind.AmpersandAmpersandToken ||
      kind === ts.SyntaxKind.PlusToken
    if (choosing) {
      if (kind !== ts.SyntaxKind.AmpersandAmpersandToken) writtenTexts(node.left, found)
      writtenTexts(node.right, found)
    }
    return
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    writtenTexts(node.expression, found)
    return
  }
  if (ts.isJsxExpression(node) && node.expression) writtenTexts(node.expression, found)
}

/** The name props of one source file whose value holds text written in the code. */
export function findLiteralLabels(file: string, source: string): LiteralLabel[] {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind)
  const labels: LiteralLabel[] = []
  const visit = (node: ts.Node) => {
    let prop: string | undefined
    let value: ts.Node | undefined
    if (ts.isJsxAttribute(node)) {
      prop = propName(node.name)
      value = node.initializer
    } else if (ts.isPropertyAssignment(node)) {
      prop = propName(node.name)
      value = node.initializer
    }
    if (prop && value && NAME_PROPS.has(prop)) {
      const found: string[] = []
      writtenTexts(value, found)
      const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree))
      for (const text of found) labels.push({ file, line: line + 1, prop, text })
    }
    ts.forEachChild(node, visit)
  }
  visit(tree)
  return labels
}

/** Every such name in the app's source (tests aside, which name what they draw themselves). */
export function findLiteralLabelsIn(root: string): LiteralLabel[] {
  const labels: LiteralLabel[] = []
  for (const full of sourceFiles(root)) {
    labels.push(...findLiteralLabels(path.relative(root, full), fs.readFileSync(full, 'utf8')))
  }
  return labels
}
