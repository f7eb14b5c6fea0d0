// The layers of src/ and what each may import. Tests are left out (options.exclude): they may
// reach inside a layer to set it up.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // A lazy chunk may reach back to the module that loads it: that is no cycle at load time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] } },
    },
    {
      name: 'platform-stands-alone',
      comment: 'A platform layer stands in for a device facility; it knows no screen or app state.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(components|state|screens|navigation)/' },
    },
    {
      name: 'data-layers-without-ui',
      comment: 'The database and the backend client run without React, app state or widgets.',
      severity: 'error',
      from: { path: '^src/(database|backend)/' },
      to: {
        path: ['^src/(state|components)/', '(^|/)node_modules/(react|react-native|react-dom)/'],
      },
    },
    {
      name: 'widgets-know-no-screens',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'database-internals',
      comment: 'The engine, the connection and the models are reached through src/database only.',
      severity: 'error',
      from: { pathNot: '^src/database/' },
      to: { path: '^src/database/(engine|connection|models)' },
    },
    {
      name: 'platform-by-folder',
      comment: 'A platform layer is imported by its folder, so that the bundler picks the file.',
      severity: 'error',
      from: {},
      to: { path: '^src/platform/[^/]+/index\\.web\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
}
