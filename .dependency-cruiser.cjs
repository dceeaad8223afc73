// Import rules between the folders of src/ (see docs/ARCHITECTURE.md, "Layers"), and of the
// tooling around it (demo/, e2e/, scripts/, tools/).
// Layers, lowest first: core → platform → design → api → shell → features → the composition
// root (src/features.ts, src/appRoutes.ts, src/firstScreens.ts).
// A layer imports only the layers below it; tests and the test kit may also reach demo/.

const FEATURES = '(?!(?:core|platform|design|api|shell|testing)/)[^/]+';
// A feature's own folder, as the folder-level rules name it.
const FEATURE_FOLDER = '^src/(?!(?:core|platform|design|api|shell|testing)$)[^/.]+$';
/**
 * Holds a pattern as a string, so each backslash is doubled to reach the regular expression as
 * one. It is tied to the end of the path only, so the folder does not matter:
 * src/api/client.test.tsx and src/core/money.bench.ts match, while src/core/money.bench.tsx does
 * not, because the bench half takes .ts alone. A test file with any other ending is held to the
 * layer rules like app code.
 */
const TEST_FILE = '(?:\\.test\\.tsx?|\\.bench\\.ts)$';
/**
 * Spread into a rule's `from`, this lifts the rule from an importing file that matches any one of
 * the three patterns. The last covers a testing folder at any depth as well as a single testing.ts
 * or testing.tsx, so src/api/testing/server.ts and src/api/testing.ts are both exempt. Only the
 * importing side is exempt: app code in src/core that imports src/testing is still an error. The
 * rules on feature and shell indexes do not spread it, so a feature's tests must go through those
 * indexes too.
 */
const NOT_A_TEST = { pathNot: [TEST_FILE, '^src/testing/', '/testing(?:/|\\.tsx?$)'] };

/** `from` (not a test) may import nothing under `to`. */
const upward = (name, from, to, comment) => ({
  name,
  severity: 'error',
  comment,
  from: { path: from, ...NOT_A_TEST },
  to: { path: to },
});

// An import is an error when its two ends match one rule's `from` and `to`. In `to`, `$1` is the
// folder captured by `from`: for src/cards/List.tsx it is cards, so src/cards/row.ts passes,
// src/payments/index.ts passes and src/payments/form.ts fails. Each layer's lookahead must name
// its own folder, or its files could not import each other. A new layer has to join FEATURES,
// FEATURE_FOLDER and the lookaheads above it, otherwise it counts as a feature.
// `tsPreCompilationDeps` makes type-only imports count, and files excluded as .generated.ts are
// outside every rule.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other round in a circle: move the shared part down.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-feature-cycle',
      severity: 'error',
      comment:
        'Two features import each other (through any of their files): move the shared piece down into api/, design/ or shell/, or hand it over as a prop.',
      scope: 'folder',
      from: { path: FEATURE_FOLDER },
      to: { circular: true, path: FEATURE_FOLDER, viaOnly: { path: FEATURE_FOLDER } },
    },
    upward(
      'core-is-a-leaf',
      '^src/core/',
      '^src/(?!core/)',
      'src/core imports nothing else of the app.',
    ),
    upward(
      'platform-above-core-only',
      '^src/platform/',
      '^src/(?!core/|platform/)',
      'A platform layer may import only src/core.',
    ),
    upward(
      'design-below-api',
      '^src/design/',
      '^src/(?!core/|platform/|design/)',
      'Design components get what they need from src/core, src/platform, props or context.',
    ),
    upward(
      'api-below-shell',
      '^src/api/',
      '^src/(?!core/|platform/|design/|api/)',
      'src/api may not import the shell or a feature.',
    ),
    upward(
      'shell-below-features',
      '^src/shell/',
      '^src/(?!core/|platform/|design/|api/|shell/)',
      'The shell does not import features: they plug in through src/features.ts.',
    ),
    {
      name: 'features-meet-through-index',
      severity: 'error',
      comment:
        "A feature imports another feature only through that feature's index.ts (its public surface).",
      from: { path: `^src/(${FEATURES})/` },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.tsx?$`],
      },
    },
    {
      name: 'features-use-shell-surface',
      severity: 'error',
      comment:
        "A feature imports the shell only through a folder's index.ts (the shell's public surface).",
      from: { path: `^src/(${FEATURES})/` },
      to: { path: '^src/shell/', pathNot: '^src/shell/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'features-ts-loads-feature-plug-ins',
      severity: 'error',
      comment:
        "The composition root (src/features.ts, src/appRoutes.ts, src/firstScreens.ts) takes each feature's route sets and parameter lists (routes.ts, params.ts) and its store slices (feature.ts), and nothing more of it.",
      from: { path: '^src/(?:features|appRoutes|firstScreens)(?:\\.typecheck)?\\.ts$' },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: `^src/${FEATURES}/(?:routes|params|feature)\\.tsx?$`,
      },
    },
    {
      name: 'only-tests-reach-demo',
      severity: 'error',
      comment:
        'The demo back end is not part of the app: only tests and src/testing may import it.',
      from: { path: '^src/', ...NOT_A_TEST },
      to: { path: '^demo/' },
    },
    {
      name: 'journeys-and-scripts-share-through-tools',
      severity: 'error',
      comment:
        'e2e/ and scripts/ do not import each other: what both need (browser, static server, web build) lives in tools/.',
      from: { path: '^(e2e|scripts)/' },
      to: { path: '^(e2e|scripts)/', pathNot: '^$1/' },
    },
    {
      name: 'tools-stand-alone',
      severity: 'error',
      comment: 'tools/ serves e2e/ and scripts/ and imports neither.',
      from: { path: '^tools/' },
      to: { path: '^(e2e|scripts)/' },
    },
    {
      name: 'app-schemas-use-valibot',
      severity: 'error',
      comment:
        "Stored-state schemas are written with valibot: zod is the demo back end's (a dev dependency) and would join the app bundle.",
      from: { path: '^src/' },
      to: { path: '(^|/)node_modules/zod/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: { path: '^(src|web|demo|e2e|scripts|tools)/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.generated\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.android.ts',
        '.android.tsx',
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      // Packages' `exports` maps, so a subpath such as "bwip-js/browser" resolves.
      exportsFields: ['exports'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
