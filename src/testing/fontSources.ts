import { execFileSync } from 'child_process'
import * as fs from 'fs'
import * as path from 'path'

import ts from 'typescript'

/** One face of a font files module: the map that holds it, its family name and its file. */
export type RegisteredFace = { map: string; family: string; file: string }

/**
 * The files that a font files module (src/theme/fontFiles*.ts) registers, read from its source:
 * a family name maps to an imported font module, or to a file it requires. Under the test runner
 * every asset is the same stand-in, so only the source tells which file a family gets.
 */
export function registeredFaces(moduleFile: string): RegisteredFace[] {
  const dir = path.dirname(moduleFile)
  const source = ts.createSourceFile(
    moduleFile,
    fs.readFileSync(moduleFile, 'utf8'),
    ts.ScriptTarget.Latest,
  )
  const fileOf = (specifier: string) =>
    specifier.startsWith('.') ? path.resolve(dir, specifier) : require.resolve(specifier)
  // A font package's module requires the file beside it.
  const packageFile = (specifier: string) => {
    const index = require.resolve(specifier)
    const file = /require\('(\.\/[^']+\.ttf)'\)/.exec(fs.readFileSync(index, 'utf8'))
    return path.resolve(path.dirname(index), file![1])
  }
  const modules = new Map<string, string>()
  const faces: RegisteredFace[] = []
  const visit = (node: ts.Node, map: string) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const bindings = node.importClause?.namedBindings
      if (bindings && ts.isNamedImports(bindings) && node.moduleSpecifier.text.includes('fonts/')) {
        for (const element of bindings.elements) {
          modules.set(element.name.text, packageFile(node.moduleSpecifier.text))
        }
      }
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) map = node.name.text
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isStringLiteral(node.name) || ts.isIdentifier(node.name))
    ) {
      const value = node.initializer
      if (ts.isIdentifier(value) && modules.has(value.text)) {
        faces.push({ map, family: node.name.text, file: modules.get(value.text)! })
      } else if (ts.isCallExpression(value) && ts.isStringLiteral(value.arguments[0])) {
        faces.push({ map, family: node.name.text, file: fileOf(value.arguments[0].text) })
      }
    }
    // A map of maps (the script faces by language) names its inner maps after their key.
    if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.initializer)) {
      map = `${map}.${(node.name as ts.Identifier | ts.StringLiteral).text}`
    }
    ts.forEachChild(node, (child) => visit(child, map))
  }
  visit(source, '')
  return faces
}

/**
 * Reads font files with fontkit, each through `read`: the body of a function of the opened font
 * that returns what the test compares. The font reader is an ES module, which the test runner
 * does not load, so a node of its own reads the files.
 */
export function readFonts<T>(files: string[], read: string): Map<string, T> {
  const script = `
    import { openSync } from 'fontkit'
    const read = (font) => { ${read} }
    const files = JSON.parse(process.argv[1])
    console.log(JSON.stringify(files.map((file) => read(openSync(file)))))
  `
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(files)],
    { cwd: __dirname, maxBuffer: 256 * 1024 * 1024, encoding: 'utf8' },
  )
  const results = JSON.parse(output) as T[]
  return new Map(files.map((file, i) => [file, results[i]]))
}
