// The cycle check of `npm test`: one graph of src/, every import cycle refused. Which import may
// point where (floors, tiers, barrels) is the lint rule in eslint-rules/floorPlan.js.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules that need each other: move the shared part down.',
      from: {},
      to: {
        circular: true,
        // Types are erased; a page loaded on demand still counts, so no page can reach back to its opener.
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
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
