#!/usr/bin/env node
// Runs the catalogue checker outside the test suite: `node scripts/catalogues/run.js`.
// Exits with 1 when a language that is not pending breaks a rule.
const fs = require('fs')
const ts = require('typescript')

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: filename,
  })
  module._compile(outputText, filename)
}

const { checkAll, formatReport } = require('./check.ts')

const reports = checkAll()
console.log(formatReport(reports))
process.exitCode = reports.some((report) => report.status === 'failed') ? 1 : 0
