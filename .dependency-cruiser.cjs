// The cycle check of `npm test`: one graph of src/, every import cycle refused. Which import may
// point where (floors, tiers, barrels) is the lint rule in eslint-rules/floorPlan.js.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules that need each other: move the shared part down.',
      from: {},
      // Type imports and pages loaded on demand count too, so no page reaches back to its opener
      // and no module needs another's types in a loop.
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
