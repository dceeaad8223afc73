/**
 * @jest-environment node
 */
// The Android bundle swaps some package indexes for the part of them the app runs
// (metro.config.js). Metro keeps whatever a stand-in offers and nothing else, so a name it lacks
// would be undefined on the phone alone: these keep each stand-in whole for its importers.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as graphql from 'graphql';
import { transformFileSync, transformSync, type PluginItem } from '@babel/core';
import { act, renderHook } from '@testing-library/react-native';
import ts from 'typescript';

/**
 * Resolved from this file's own folder, so the paths hold whatever directory the tests are started
 * from.
 */
const modules = path.resolve(__dirname, '..', 'node_modules');

/**
 * Walks a folder depth first and returns the full path of each `.js` file. The skip list is
 * matched against bare entry names at every depth and before the directory check, so a skipped
 * folder is never entered. Other endings, such as `.cjs` or `.js.map`, are left out.
 */
function jsFiles(dir: string, skip: readonly string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (skip.includes(entry.name)) return [];
    if (entry.isDirectory()) return jsFiles(file, skip);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/**
 * What a module's text takes from a package when it runs: names, "default", or "*" for all. A
 * namespace import takes the names read off it, or all if it is used as a value of its own.
 */
function valuesIn(text: string, pkg: string): string[] {
  // The last argument sets parent links on the nodes, which `readOff` needs to see how an
  // identifier is used. The `.tsx` name makes the parser accept JSX, so one reader serves package
  // files and the app's components alike.
  const source = ts.createSourceFile('module.tsx', text, ts.ScriptTarget.Latest, true);
  // The specifier has to match exactly: a deep path such as `react-native-svg/src/elements/Circle`
  // is another module and counts for nothing here.
  const fromPkg = (node: ts.Node | undefined) =>
    node !== undefined && ts.isStringLiteral(node) && node.text === pkg;
  const found: string[] = [];
  const namespaces = new Set<string>();
  // For a renamed item, `propertyName` holds the name in the package and `name` the local one, so
  // `G as Group` yields `G`. An item marked `type` within the braces is erased before run time and
  // is passed over.
  const named = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) => {
    for (const s of elements) if (!s.isTypeOnly) found.push((s.propertyName ?? s.name).text);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && fromPkg(node.moduleSpecifier)) {
      const clause = node.importClause;
      // An import with no clause, as in `import 'pkg'`, runs the module for its effects. No name
      // can stand for that, so it counts as the whole module.
      if (!clause) found.push('*');
      else if (!clause.isTypeOnly) {
        if (clause.name) found.push('default');
        const bindings = clause.namedBindings;
        // The local name is only noted here. What is read off it is found by the second walk, once
        // every namespace in the file is known.
        if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
        if (bindings && ts.isNamedImports(bindings)) named(bindings.elements);
      }
      // An import from the package has been dealt with in full, so its children aren't visited.
      return;
    } else if (ts.isExportDeclaration(node) && fromPkg(node.moduleSpecifier)) {
      const clause = node.exportClause;
      if (node.isTypeOnly) return;
      // Both `export * from` and `export * as name from` pass on everything the package has, so
      // neither can be narrowed to a list of names.
      if (!clause || ts.isNamespaceExport(clause)) found.push('*');
      else named(clause.elements);
    } else if (ts.isCallExpression(node) && fromPkg(node.arguments[0])) {
      // require() or import(): the whole module.
      found.push('*');
    }
    // Descending into every other node finds a `require()` or `import()` nested inside a function,
    // not just those at the top of the module.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The second walk matches identifiers by the names gathered in `namespaces`. With `import * as
  // svg`, `<svg.Rect />` yields `Rect`, `draw(svg)` yields `*`, and `svg.PathProps` in a type
  // position yields nothing.
  const readOff = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && namespaces.has(node.text)) {
      const { parent } = node;
      // The identifier must be the left side of the dot. In `a.svg` it is the property name
      // instead, so that case drops to the branch below and counts as `*`.
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node)
        found.push(parent.name.text);
      // `v.GenericSchema` in a type is a qualified name: nothing at run time.
      else if (!ts.isQualifiedName(parent)) found.push('*');
    }
    // Import declarations are skipped because the binding in `import * as svg` is itself an
    // identifier of that name. Visiting it would add `*` to each file that has a namespace import.
    if (!ts.isImportDeclaration(node)) ts.forEachChild(node, readOff);
  };
  // This has to follow the first walk, so that a use placed above its import is still recognised.
  if (namespaces.size > 0) readOff(source);
  return found;
}

const src = path.resolve(__dirname, '..', 'src');

/** The app's shipped modules (tests run with the whole packages), by their path in `src/`. */
const shipped = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, text: readFileSync(path.join(src, file), 'utf8') }));

/** The values the app's shipped modules take from a package. */
function appValuesOf(pkg: string): string[] {
  // A name taken by several modules is kept once. Sorting makes the order of the tests generated
  // from the list independent of the order in which the files were read.
  return [...new Set(shipped.flatMap(({ text }) => valuesIn(text, pkg)))].sort();
}

describe('the graphql stand-in', () => {
  const standIn = jest.requireActual<Record<string, unknown>>('../config/graphqlLanguage.js');

  // Its CommonJS copy is not what Metro takes; the schema link runs a schema in the app, which
  // this app never does, and the testing helpers are for tests.
  const apolloFiles = jsFiles(path.join(modules, '@apollo/client'), ['__cjs', 'schema', 'testing']);
  // Package files are read as text and parsed, never run, so no part of the client has to load in
  // this Node environment.
  const apollo = apolloFiles.flatMap((file) => valuesIn(readFileSync(file, 'utf8'), 'graphql'));
  // The names are picked out by pattern because `valuesIn` answers `*` for any `require()` of the
  // package. A call such as `graphql.parse(` in this file gives `parse`.
  const tag = [
    ...readFileSync(path.join(modules, 'graphql-tag/lib/graphql-tag.umd.js'), 'utf8').matchAll(
      /\bgraphql\.(\w+)/g,
    ),
  ].map((m) => m[1] as string);
  const needed = [...new Set([...apollo, ...tag])].sort();

  it('finds what the client imports', () => {
    // Without these two checks, a changed folder layout could shrink the list of needed names and
    // the tests made from it would pass having compared little.
    expect(apolloFiles.length).toBeGreaterThan(100);
    expect(needed).toEqual(expect.arrayContaining(['Kind', 'parse', 'print', 'visit']));
  });

  it.each(needed)("offers %s, graphql's own", (name) => {
    expect(standIn[name]).toBeDefined();
    // `toBe` asks for the very same object, so a second copy or a rewritten version of one of
    // graphql's functions fails even if it behaves alike.
    expect(standIn[name]).toBe((graphql as Record<string, unknown>)[name]);
  });
});

describe('the markdown stand-ins', () => {
  const pkg = path.join(modules, '@ronradtke/react-native-markdown-display/dist');
  const parserFile = path.join(modules, 'markdown-it/dist/index.cjs.js');
  const parserText = readFileSync(parserFile, 'utf8');
  const convertFile = path.join(pkg, 'lib/view/util/convertAdditionalStyles.js');
  // What a request of the parser or the renderer resolves to without the stand-ins, and with them.
  const own = (request: string, importer: string) =>
    require.resolve(request, { paths: [path.dirname(importer)] });
  // The real Metro configuration is loaded, so these tests follow the redirects the bundle uses
  // rather than a list repeated here.
  const metro = jest.requireActual<{
    resolver: {
      resolveRequest: (
        context: { originModulePath: string; resolveRequest: () => never },
        request: string,
        platform: string,
      ) => { filePath: string };
    };
  }>('../metro.config.js');
  const standIn = (request: string, importer: string) =>
    metro.resolver.resolveRequest(
      {
        originModulePath: importer,
        // The configuration hands on to this function whatever it doesn't redirect. Throwing turns
        // a lost redirect into an error naming the request, where returning a path would let the
        // package be compared with itself.
        resolveRequest: () => {
          throw new Error(`${request} has no stand-in`);
        },
      },
      request,
      'android',
    ).filePath;
  // Loaded while the tests are being collected, so a missing redirect for `entities` stops the
  // whole suite rather than one test.
  const decoder = jest.requireActual<Record<string, (s: string) => string>>(
    standIn('entities', parserFile),
  );
  const ownDecoder = jest.requireActual<Record<string, (s: string) => string>>(
    own('entities', parserFile),
  );

  /** The markdown package as the Android bundle takes it, or whole. */
  function loadMarkdown(withStandIns: boolean) {
    // The value is assigned inside the callback below, which runs before `isolateModules` returns.
    // TypeScript can't follow that, hence the cast.
    let loaded: {
      createMarkdownIt: () => { parse: (src: string, env: object) => unknown[] };
      convert: (style: string) => unknown;
    } = undefined as never;
    // Each call gets a module registry of its own, so the parser is evaluated afresh and picks up
    // the dependencies chosen for this load. The mocks must be registered before the
    // `requireActual` calls below, because the packages require their dependencies as they are
    // evaluated.
    jest.isolateModules(() => {
      if (withStandIns) {
        // Mocks are keyed by the path the importer itself resolves to, so the right copy is
        // replaced even where several versions of a dependency are installed.
        jest.doMock(own('entities', parserFile), () => decoder);
        jest.doMock(own('linkify-it', parserFile), () =>
          jest.requireActual(standIn('linkify-it', parserFile)),
        );
        jest.doMock(own('css-to-react-native', convertFile), () =>
          jest.requireActual(standIn('css-to-react-native', convertFile)),
        );
      }
      loaded = {
        createMarkdownIt: jest.requireActual<typeof loaded>(
          path.join(pkg, 'lib/view/createMarkdownIt.js'),
        ).createMarkdownIt,
        convert: jest.requireActual<{ default: typeof loaded.convert }>(convertFile).default,
      };
    });
    return loaded;
  }

  // Each text exercises one area: named, numeric and malformed references; references inside links
  // and pictures; bare and bracketed addresses; a table with every kind of alignment; and general
  // block and inline syntax. The table is used again by its index, 3, so the order matters.
  const helpTexts = [
    'Fish &amp; chips, caf&eacute;, na&#239;ve, &#x1F3E0; &copy; &AMP; &ampxyz; &notin; &noti; &constructor; &#a; &#0; &#xD800;',
    '[Read &amp; learn](https://help.nolt.test/a?b=1&amp;c=&eacute; "Caf&eacute; &lt;3") and ![a &amp; b](https://help.nolt.test/p.png)',
    'Go to https://help.nolt.test/home or www.nolt.test, write to help@nolt.test, or <https://help.nolt.test/x>',
    '| Left | Centre | Right | None |\n|:--|:-:|--:|---|\n| a | b | c | d |',
    '# Home\n\n*Most* homes are **semi-detached** or ~~terraced~~ -- "quite" (c) so...\n\n> Note `code`\n\n1. one\n2. two\n\n```js info&amp;\nroom = 2 &amp; 1\n```\n\n<b>bold?</b>',
  ];
  const whole = loadMarkdown(false);
  const bundled = loadMarkdown(true);

  it.each(helpTexts)('parse %j as the whole packages do', (text) => {
    // Each load has its own copy of the parser's token class. Serialising compares the tokens'
    // data alone, and the fresh `{}` keeps anything one parse stores in its environment out of the
    // next.
    const tokens = (md: typeof whole) => JSON.stringify(md.createMarkdownIt().parse(text, {}));
    expect(tokens(bundled)).toBe(tokens(whole));
  });

  // The Android bundle replaces `linkify-it`, so parsing must get by without it. The whole package
  // is used here to show that the parser doesn't ask even when the real one is available.
  it('never ask the link finder, which is off', () => {
    const parser = whole.createMarkdownIt() as unknown as {
      linkify: unknown;
      parse: (s: string, env: object) => unknown;
    };
    // The trap throws on any property read, so merely looking up a method of the link finder is
    // enough to fail. The third help text has bare addresses, which would lead a parser with link
    // finding turned on to it.
    parser.linkify = new Proxy(
      {},
      {
        get: () => {
          throw new Error('asked the link finder');
        },
      },
    );
    for (const text of helpTexts) expect(() => parser.parse(text, {})).not.toThrow();
  });

  it("decode every named reference as the parser's own decoder", () => {
    // The names the encoder knows, in each form the parser hands the decoder.
    const { encodeHTML } = jest.requireActual<{ encodeHTML: (s: string) => string }>(
      own('entities', parserFile),
    );
    // Builds one string of the code points from 0 to 0x1FFFE. Those from 0xD800 to 0xDFFF are
    // halves of surrogate pairs rather than characters, so they contribute nothing.
    const all = Array.from({ length: 0x1ffff }, (_, code) =>
      code >= 0xd800 && code <= 0xdfff ? '' : String.fromCodePoint(code),
    ).join('');
    // The pattern wants a letter straight after `&`, which drops the numeric references the
    // encoder writes for characters that have no name. The set then keeps each name once.
    const names = [...new Set(encodeHTML(all).match(/&[a-zA-Z][a-zA-Z0-9]*;/g))];
    // A floor on the count, so that an encoder or a pattern yielding only a few names can't pass
    // as a check of every one.
    expect(names.length).toBeGreaterThan(1400);
    expect(names).toEqual(expect.arrayContaining(['&amp;', '&eacute;', '&nbsp;']));
    // Each name is tried whole, with a letter wedged in before the semicolon, and without the
    // semicolon: `&amp;` gives `&amp;`, `&ampx;` and `&amp`. The last two are where lenient and
    // strict decoding can part ways.
    const cases = names.flatMap((name) => [name, `${name.slice(0, -1)}x;`, name.slice(0, -1)]);
    for (const decode of ['decodeHTML', 'decodeHTMLStrict'] as const) {
      // Mismatches are gathered rather than asserted one at a time, so a failure lists every
      // reference that differs, along with the decoder's name.
      const differing = cases.filter((c) => decoder[decode]?.(c) !== ownDecoder[decode]?.(c));
      expect({ decode, differing }).toEqual({ decode, differing: [] });
    }
  });

  it('offer the decoding the parser calls', () => {
    const needed = [...new Set([...parserText.matchAll(/\bentities\.(\w+)/g)].map((m) => m[1]))];
    expect(needed).toContain('decodeHTML');
    for (const name of needed) expect(decoder[name as string]).toBeInstanceOf(Function);
  });

  it("turn the only styles the parser writes, a table's alignments, as the converter does", () => {
    const written = [...parserText.matchAll(/\["style",\s*(.+?)\]\];/g)].map((m) => m[1]);
    expect(written).toEqual(['"text-align:" + aligns[i]', '"text-align:" + aligns[i]']);
    // Counts every quoted `style` in the parser, in either kind of quotes. Equality with the
    // number captured shows there is no other spot where a style is written in a form the first
    // pattern would miss.
    expect(parserText.match(/["']style["']/g)).toHaveLength(written.length);
    // Parses the table, whose columns are marked `:--`, `:-:`, `--:` and `---`. The first three
    // give a style each; the fourth has no alignment and so gives none. Tokens without attributes
    // hold null, which becomes an empty list.
    const styles = bundled
      .createMarkdownIt()
      .parse(helpTexts[3] as string, {})
      .flatMap((t) => (t as { attrs: [string, string][] | null }).attrs ?? [])
      .filter(([name]) => name === 'style')
      .map(([, value]) => value);
    // Compared as sets because the heading cells and the body cells repeat the same alignments.
    expect(new Set(styles)).toEqual(
      new Set(['text-align:left', 'text-align:center', 'text-align:right']),
    );
    for (const style of styles) {
      expect(bundled.convert(style)).toEqual(whole.convert(style));
      // Equality alone would also hold if both converters returned an empty object, so the key is
      // asked for as well.
      expect(bundled.convert(style)).toHaveProperty('textAlign');
    }
  });

  it("use the package's picture view in its picture rule alone", () => {
    const rules = readFileSync(path.join(pkg, 'lib/view/renderRules.js'), 'utf8').split('\n');
    // Keeps the index of each line that mentions the picture view, so that the rule enclosing it
    // can be looked up.
    const uses = rules.flatMap((line, i) =>
      line.includes('react_native_fit_image_1.default') ? [i] : [],
    );
    expect(uses.length).toBeGreaterThan(0);
    // Searches backwards from a use to the nearest line that opens a rule, recognised by four
    // spaces, a name, a colon and a bracket. A use somewhere below `    image: (` therefore gives
    // `image`. It relies on the published file keeping that indentation.
    const ruleAt = (i: number) =>
      rules
        .slice(0, i)
        .reverse()
        .map((line) => line.match(/^ {4}(\w+): \(/)?.[1])
        .find(Boolean);
    // Comparing whole lists makes a failure show which other rule uses the picture view.
    expect(uses.map(ruleAt)).toEqual(uses.map(() => 'image'));
  });
});

describe('the markdown parts left out', () => {
  // The editor's names are read from the package itself, so an export added there joins the
  // forbidden list without an edit here.
  const editor = Object.keys(
    jest.requireActual<Record<string, unknown>>(
      '@ronradtke/react-native-markdown-display/dist/lib/editor',
    ),
  );
  // Test files are included here, unlike in `shipped`, so a test can't lean on a part the bundle
  // lacks either.
  const sources = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => readFileSync(path.join(src, file), 'utf8'));
  const imported = sources.flatMap((text) =>
    valuesIn(text, '@ronradtke/react-native-markdown-display'),
  );

  it('are what the app imports none of', () => {
    // One known name on each side shows that both lists were really read. An empty list on either
    // side would make the last check pass for nothing.
    expect(editor).toContain('MarkdownComposer');
    expect(imported).toContain('createMarkdownIt');
    const leftOut = [
      ...editor,
      'FitImage',
      'MarkdownStream',
      'sealIncompleteMarkdown',
      'underlinePlugin',
    ];
    expect(imported.filter((name) => leftOut.includes(name))).toEqual([]);
  });

  it('include the underline syntax, which the app never turns on', () => {
    // Captures whatever stands between the brackets of each call. An import of the function has no
    // bracket after the name, so it isn't counted.
    const made = sources.flatMap((text) => [...text.matchAll(/createMarkdownIt\(([^)]*)\)/g)]);
    expect(made.length).toBeGreaterThan(0);
    // Every capture has to be empty: a call with no arguments can't ask for an extra syntax.
    // Building the expected list from the same calls makes the difference show the offending
    // argument.
    expect(made.map((m) => m[1])).toEqual(made.map(() => ''));
  });
});

describe('the rxjs stand-in', () => {
  const standIn = jest.requireActual<Record<string, unknown>>('../config/rxjsParts.js');
  const rxjs = jest.requireActual<Record<string, unknown>>('rxjs');
  // The `schema` folder is read here, though the graphql check leaves it out, so what it imports
  // from rxjs must be offered as well.
  const client = jsFiles(path.join(modules, '@apollo/client'), ['__cjs', 'testing']).flatMap(
    (file) => valuesIn(readFileSync(file, 'utf8'), 'rxjs'),
  );
  const needed = [...new Set([...client, ...appValuesOf('rxjs')])].sort();

  it('finds what the client and the app import', () =>
    expect(needed).toEqual(expect.arrayContaining(['Observable', 'mergeMap', 'of'])));

  it.each(needed)("offers %s, rxjs's own", (name) => {
    expect(standIn[name]).toBeDefined();
    // Identity matters for classes such as `Observable`: a second copy would be a different class
    // to an `instanceof` test.
    expect(standIn[name]).toBe(rxjs[name]);
  });
});

describe('the drawing elements stand-in', () => {
  const standIn = jest.requireActual<Record<string, unknown>>('../config/svgElements.js');
  // The index Metro takes for the whole package (its `react-native` entry).
  const whole = jest.requireActual<Record<string, unknown>>('react-native-svg/src/index');
  const needed = appValuesOf('react-native-svg');

  it.each([
    [
      "import Svg, { Circle, G as Group, type SvgProps } from 'react-native-svg';",
      ['default', 'Circle', 'G'],
    ],
    ["import type { PathProps } from 'react-native-svg';", []],
    ["import * as svg from 'react-native-svg'; draw(svg);", ['*']],
    ["import * as svg from 'react-native-svg'; <svg.Rect />; let p: svg.PathProps;", ['Rect']],
    ["import 'react-native-svg';", ['*']],
    ["export { Mask, type MaskProps } from 'react-native-svg';", ['Mask']],
    ["export * from 'react-native-svg';", ['*']],
    ["const svg = require('react-native-svg');", ['*']],
    ["void import('react-native-svg');", ['*']],
    ["import { Circle } from 'react-native-svg/src/elements/Circle';", []],
  ])('reads what `%s` takes', (text, names) => {
    expect(valuesIn(text, 'react-native-svg')).toEqual(names);
  });

  it('finds what the app draws with', () =>
    expect(needed).toEqual(expect.arrayContaining(['default', 'Circle', 'Path', 'Text'])));

  it.each(needed)("offers %s, the package's own", (name) => {
    expect(standIn[name]).toBeDefined();
    expect(standIn[name]).toBe(whole[name]);
  });

  it('stands in where the app imports the package, and nowhere else', () => {
    const { resolver } = jest.requireActual<{
      resolver: {
        resolveRequest: (context: object, name: string, platform: string) => unknown;
      };
    }>('../metro.config.js');
    // The fallback returns a marker string, so the result tells whether the configuration answered
    // by itself or handed the request on.
    const resolve = (origin: string) =>
      resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => 'the package' },
        'react-native-svg',
        'android',
      );
    expect(resolve(path.join(src, 'usage/chart/UsageChart.tsx'))).toEqual({
      type: 'sourceFile',
      filePath: path.resolve(__dirname, '../config/svgElements.js'),
    });
    expect(resolve(path.join(modules, 'lottie-react-native/src/index.tsx'))).toBe('the package');
  });
});

/**
 * What in a module's text could hand a drawing's root (react-native-svg's `Svg`, the default or
 * the named export) a transform: a `transform` on its tag, a spread of anything but an object
 * written out in the module without one, or the root handed on as a value.
 */
function rootTransformsIn(text: string): string[] {
  const source = ts.createSourceFile(
    'x.tsx',
    text,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const roots = new Set<string>();
  // The initialiser of each named variable in the module, against which a spread such as `{...f}`
  // is later looked up.
  const objects = new Map<string, ts.Expression>();
  const found: string[] = [];
  // The first of two walks gathers the names bound to `Svg` and all variable initialisers. It has
  // to finish before `check` starts, because an object may be declared below the component that
  // spreads it.
  const collect = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === 'react-native-svg'
    ) {
      const clause = node.importClause;
      // The default export is the root whatever the module calls it, so the local name is what
      // gets recorded.
      if (clause?.name) roots.add(clause.name.text);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const b of bindings.elements)
          if ((b.propertyName ?? b.name).text === 'Svg') roots.add(b.name.text);
      }
      // What is done through a namespace isn't followed, so the import itself is reported.
      if (bindings && ts.isNamespaceImport(bindings)) found.push(`namespace ${bindings.name.text}`);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      let init: ts.Expression = node.initializer;
      // Peels off wrappers that change nothing at run time, in any nesting: `({ width: 3 }) as
      // const` comes down to the object literal, which `writtenOut` can then inspect.
      while (
        ts.isAsExpression(init) ||
        ts.isSatisfiesExpression(init) ||
        ts.isParenthesizedExpression(init)
      )
        init = init.expression;
      objects.set(node.name.text, init);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  // True only if the name belongs to an object literal whose contents can be read in full. A
  // nested spread, a method or an accessor makes it false, and so does an unknown name such as
  // `props`. An empty literal passes, having nothing to object to.
  const writtenOut = (name: string) => {
    const object = objects.get(name);
    return (
      !!object &&
      ts.isObjectLiteralExpression(object) &&
      object.properties.every(
        (p) =>
          (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) &&
          !(ts.isIdentifier(p.name) && p.name.text === 'transform') &&
          !(ts.isStringLiteral(p.name) && p.name.text === 'transform'),
      )
    );
  };
  // Looks at every mention of a root outside its import. As a tag its attributes are inspected;
  // anywhere else, as in `const Root = Svg`, it could be given a transform under another name, so
  // the mention itself is reported.
  const check = (node: ts.Node): void => {
    if (
      ts.isIdentifier(node) &&
      roots.has(node.text) &&
      !ts.isImportClause(node.parent) &&
      !ts.isImportSpecifier(node.parent)
    ) {
      const tag = node.parent;
      if (ts.isJsxOpeningElement(tag) || ts.isJsxSelfClosingElement(tag)) {
        for (const attribute of tag.attributes.properties) {
          if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'transform')
            found.push('transform');
          // Only a spread of a plain name can be cleared. Any other expression, such as a call or
          // a property read, is reported, because its contents can't be told from the text.
          if (
            ts.isJsxSpreadAttribute(attribute) &&
            !(ts.isIdentifier(attribute.expression) && writtenOut(attribute.expression.text))
          )
            found.push(`{...${attribute.expression.getText()}}`);
        }
      } else if (!ts.isJsxClosingElement(tag)) found.push(`${node.text} as a value`);
    }
    // The walk goes on into a tag's children, so a root drawn inside another is checked as well.
    ts.forEachChild(node, check);
  };
  check(source);
  return found;
}

describe('the root transform text stand-in', () => {
  // These cases fix what the scan reports, including what it must leave alone: in the second, the
  // transform sits on a `G` inside the root and is allowed.
  it.each([
    ["import Svg from 'react-native-svg'; <Svg width={2} />;", []],
    ['import Svg, { G } from \'react-native-svg\'; <Svg><G transform="rotate(4)" /></Svg>;', []],
    ['import Svg from \'react-native-svg\'; <Svg transform="rotate(4)" />;', ['transform']],
    ["import { Svg as Root } from 'react-native-svg'; <Root transform={t}></Root>;", ['transform']],
    ["import Svg from 'react-native-svg'; const f = { width: 3 } as const; <Svg {...f} />;", []],
    [
      "import Svg from 'react-native-svg'; const f = { transform: 'x' }; <Svg {...f} />;",
      ['{...f}'],
    ],
    ["import Svg from 'react-native-svg'; const f = { ...g }; <Svg {...f} />;", ['{...f}']],
    ["import Svg from 'react-native-svg'; <Svg {...props} />;", ['{...props}']],
    ["import Svg from 'react-native-svg'; const Root = Svg;", ['Svg as a value']],
    ["import * as svg from 'react-native-svg';", ['namespace svg']],
  ])('reads what `%s` could hand the root', (text, found) => {
    expect(rootTransformsIn(text)).toEqual(found);
  });

  it("finds no transform the app's drawings hand their root", () => {
    // Makes sure the scan below has real drawings to look at, rather than finding nothing because
    // nothing was read.
    expect(shipped.filter(({ text }) => /<Svg\b/.test(text)).length).toBeGreaterThan(10);
    // Each finding carries its file, so a failure says where the transform is handed over.
    const found = shipped.flatMap(({ file, text }) =>
      rootTransformsIn(text).map((what) => `${file}: ${what}`),
    );
    expect(found).toEqual([]);
  });

  it('is the only reader of it the bundle needs: no other package draws with react-native-svg', () => {
    const packages = readdirSync(modules).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
    // The quoted name is searched for anywhere in the manifest, which takes in peer and optional
    // dependencies as well as plain ones.
    const drawing = packages.filter((name) => {
      const manifest = path.join(modules, name, 'package.json');
      let text = '';
      try {
        text = readFileSync(manifest, 'utf8');
      } catch {
        // Not every entry in the folder is a package. One without a readable manifest can't
        // declare a dependency and is passed over.
        return false;
      }
      return name !== 'react-native-svg' && text.includes('"react-native-svg"');
    });
    expect(drawing).toEqual([]);
  });

  it('throws where reached, rather than drawing wrong', () => {
    // The text scan above shows that nothing should reach this parser. If something does, the
    // throw makes it plain at once instead of letting a drawing appear without its transform.
    const standIn = jest.requireActual<{ parse: (text: string) => unknown }>(
      '../config/noSvgRootTransformText.js',
    );
    expect(() => standIn.parse('rotate(45)')).toThrow('no transform text');
  });
});

describe("the release bundle's packages without their JSX file positions", () => {
  const { noJsxSource } = jest.requireActual<{ noJsxSource: PluginItem }>(
    '../config/noJsxSource.cjs',
  );
  // With both kinds of configuration file turned off, the plugin under test is the only transform
  // applied. The expected strings below therefore follow the layout of Babel's own printer, line
  // breaks included.
  const run = (code: string, filename: string) =>
    transformSync(code, { filename, babelrc: false, configFile: false, plugins: [noJsxSource] })
      ?.code ?? '';
  // The file needn't exist: the code is passed as text, and the path only tells the plugin that it
  // belongs to a package.
  const inPackage = path.join(modules, 'some-package/lib/module/View.js');

  // The field goes only from a props object given to `createElement`, directly or through
  // `_extends`. The object itself stays even when emptied, as in `{}`, so the arguments after it
  // keep their places.
  it.each([
    [
      'React.createElement(View, { style: s, __source: { fileName: f, lineNumber: 3 } }, c);',
      'React.createElement(View, {\n  style: s\n}, c);',
    ],
    ['React.createElement(View, { __source: { fileName: f } });', 'React.createElement(View, {});'],
    [
      'React.createElement(View, _extends({}, props, { __source: { fileName: f } }));',
      'React.createElement(View, _extends({}, props, {}));',
    ],
    // Anything else keeps a field of that name.
    ['merge({}, { __source: x });', 'merge({}, {\n  __source: x\n});'],
    ['draw({ __source: x });', 'draw({\n  __source: x\n});'],
    [
      'React.createElement(View, c, { __source: x });',
      'React.createElement(View, c, {\n  __source: x\n});',
    ],
    [
      "React.createElement(View, { ['__source']: x });",
      "React.createElement(View, {\n  ['__source']: x\n});",
    ],
  ])('turns `%s` in a package into `%s`', (code, expected) => {
    expect(run(code, inPackage)).toBe(expected);
  });

  it("leaves the app's own code", () => {
    const code = 'React.createElement(View, { __source: x });';
    // The same call that loses the field in a package keeps it under `src`, so the file's path
    // decides.
    expect(run(code, path.resolve(__dirname, '../src/x.js'))).toBe(
      'React.createElement(View, {\n  __source: x\n});',
    );
  });

  it('takes them out of the action sheet, which ships them', () => {
    const file = path.join(
      modules,
      '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet.js',
    );
    const text = readFileSync(file, 'utf8');
    // If the package stopped shipping the field, the next check would pass with nothing to remove.
    // This one fails first and shows that the example no longer serves.
    expect(text).toContain('__source');
    expect(run(text, file)).not.toContain('__source');
  });

  it("is what React's release build ignores", () => {
    const react = readFileSync(path.join(modules, 'react/cjs/react.production.js'), 'utf8');
    // React leaves this key out when it copies the given props onto an element, so removing it
    // beforehand changes nothing a component can see.
    expect(react).toMatch(/"__source" !== propName/);
  });
});

describe('the exports the Android bundle keeps of single-module packages', () => {
  const { keptExports } = jest.requireActual<{ keptExports: Record<string, string[]> }>(
    '../config/keptExports.cjs',
  );
  // Takes the package name from a listed path: `entities/dist/decode.js` gives `entities`. Every
  // key of `keptExports` therefore has to contain `/dist/`.
  const packageOf = (file: string) => file.split('/dist/')[0] as string;

  /** A package's module as Metro's Babel step leaves it, run as CommonJS. */
  function asBundled(file: string): Record<string, unknown> {
    // The project root as working directory lets Babel find the app's own configuration, and the
    // caller's name lets that configuration treat the run as one of Metro's.
    const code = transformFileSync(path.join(modules, file), {
      cwd: path.resolve(__dirname, '..'),
      caller: { name: 'metro' },
    })?.code;
    const module = { exports: {} as Record<string, unknown> };
    // The transformed module, run as Metro's module system would.
    new Function('module', 'exports', 'require', code as string)(
      module,
      module.exports,
      (request: string) =>
        jest.requireActual(
          request.startsWith('.') ? path.join(modules, path.dirname(file), request) : request,
        ),
    );
    // Read back from `module` after the run, because a module may replace its exports object
    // instead of filling in the one it was given.
    return module.exports;
  }
  // Every listed module is transformed and run once, while the tests are being collected, then
  // shared by the tests below under its package's name.
  const bundled = Object.fromEntries(
    Object.keys(keptExports).map((file) => [packageOf(file), asBundled(file)]),
  );

  // The first condition of a package's exports that Metro asserts for an `import` on Android.
  type Exports = string | { [condition: string]: Exports };
  // The order of keys decides between conditions, so the first accepted key in the object is taken
  // and followed down to a string. `{ types: a, import: { types: b, default: c } }` skips `types`,
  // enters `import` and ends at `c`.
  const entryOf = (exports: Exports): string => {
    if (typeof exports === 'string') return exports;
    const condition = Object.keys(exports).find((c) =>
      ['import', 'react-native', 'default'].includes(c),
    );
    return entryOf(exports[condition as string] as Exports);
  };

  // The entity decoder is what the markdown parser is handed in place of `entities`; the other
  // files are their packages' entries, which the app imports.
  const parserFile = path.join(modules, 'markdown-it/dist/index.cjs.js');
  const DECODER = 'entities/dist/decode.js';
  const metro = jest.requireActual<{
    resolver: {
      resolveRequest: (context: object, name: string, platform: string) => { filePath?: string };
    };
  }>('../metro.config.js');

  it.each(Object.keys(keptExports))('name %s, the file Metro takes', (file) => {
    // The decoder isn't reached through its package's main entry, so the answer comes from Metro's
    // resolver. The fallback returns an object without a path, which can't match if the redirect
    // is gone.
    if (file === DECODER) {
      const taken = metro.resolver.resolveRequest(
        { originModulePath: parserFile, resolveRequest: () => ({}) },
        'entities',
        'android',
      );
      expect(taken.filePath).toBe(path.join(modules, file));
      return;
    }
    const manifest = JSON.parse(
      readFileSync(path.join(modules, packageOf(file), 'package.json'), 'utf8'),
    ) as { exports: Exports | { '.': Exports } };
    const { exports } = manifest;
    // A manifest may list subpaths under `.` or give the conditions directly, and both shapes have
    // to lead to the main entry.
    const main = typeof exports === 'object' && '.' in exports ? exports['.'] : exports;
    // `path.join` also drops the leading `./` of the entry, which makes it comparable with the
    // listed path.
    expect(path.join(packageOf(file), entryOf(main))).toBe(file);
  });

  // The decoder's importer is the markdown parser, so its needs are read from that file's text.
  // For every other package they come from the app's own imports.
  const neededOf = (file: string) =>
    file === DECODER
      ? [
          ...new Set(
            [...readFileSync(parserFile, 'utf8').matchAll(/\bentities\.(\w+)/g)].map(
              (m) => m[1] as string,
            ),
          ),
        ]
      : appValuesOf(packageOf(file));

  it.each(Object.entries(keptExports))(
    'of %s, hold every value its importers take',
    (file, kept) => {
      const needed = neededOf(file);
      // An empty list would satisfy the next check whatever was kept, and would mean that the
      // importer is no longer being read.
      expect(needed.length).toBeGreaterThan(0);
      expect(needed.filter((name) => !kept.includes(name))).toEqual([]);
    },
  );

  // The test above guards against keeping too little, this one against keeping too much: the
  // transformed module must export exactly the listed names.
  it.each(Object.entries(keptExports))('of %s, are the listed ones alone', (file, kept) => {
    const whole = jest.requireActual<Record<string, unknown>>(
      file === DECODER ? path.join(modules, file) : packageOf(file),
    );
    const exported = Object.keys(bundled[packageOf(file)] as object).filter(
      (k) => k !== '__esModule',
    );
    // The kept list is copied before sorting because `sort` works in place and the array belongs
    // to the shared configuration.
    expect(exported.sort()).toEqual([...kept].sort());
    for (const name of kept) expect(typeof whole[name]).toBe('function');
  });

  it('decode as the whole decoder does', () => {
    const decoder = bundled.entities as Record<string, (text: string) => string>;
    const whole = jest.requireActual<typeof decoder>(path.join(modules, DECODER));
    const text = 'Fish &amp; chips, caf&eacute; &#x1F3E0; &notin; &noti; &ampxyz; &#0;';
    // Each kept function gets the same text, which mixes valid names, a numeric reference, an
    // unknown name and a null character reference.
    for (const name of keptExports[DECODER] as string[]) {
      expect(decoder[name]?.(text)).toBe(whole[name]?.(text));
    }
    // A fixed expectation besides the comparison, so that two decoders returning the text
    // unchanged wouldn't pass.
    expect(decoder.decodeHTML?.(text)).toMatch(/^Fish & chips, café /);
  });

  it('check stored data as the whole library does', () => {
    // The schema is built from whichever copy of the library is passed in, so building and
    // checking are both put to the test. Of the inputs, `abcd` exceeds three characters, 1.5 isn't
    // an integer and null isn't an object; the last passes because `n` may be absent.
    const check = (v: typeof import('valibot')) =>
      [{ a: 'abc', n: 2 }, { a: 'abcd', n: 2 }, { a: 'abc', n: 1.5 }, null, { a: 'x' }].map(
        (input) =>
          v.safeParse(
            v.object({
              a: v.pipe(v.string(), v.maxLength(3)),
              n: v.optional(v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0)))),
            }),
            input,
          ).success,
      );
    const result = check(bundled.valibot as typeof import('valibot'));
    // The outcomes are spelled out before the two copies are compared, so both being wrong in the
    // same way can't pass.
    expect(result).toEqual([true, false, false, false, true]);
    expect(result).toEqual(check(jest.requireActual('valibot')));
  });

  it('draw and count as the whole libraries do', () => {
    // Takes the two libraries as arguments so that the same calls can run on either copy, covering
    // a smoothed line, an arc, a stack and the choice of axis ticks.
    const draw = (shape: typeof import('d3-shape'), array: typeof import('d3-array')) => [
      shape.line().curve(shape.curveMonotoneX)([
        [0, 0],
        [1, 2],
        [2, 1],
      ]),
      shape.arc()({ innerRadius: 1, outerRadius: 2, startAngle: 0, endAngle: 1 }),
      shape.stack<{ a: number; b: number }>().keys(['a', 'b'])([{ a: 1, b: 2 }]),
      array.ticks(0, 9.7, 5),
      array.nice(0.3, 9.7, 5),
    ];
    const whole = draw(jest.requireActual('d3-shape'), jest.requireActual('d3-array'));
    expect(
      draw(
        bundled['d3-shape'] as typeof import('d3-shape'),
        bundled['d3-array'] as typeof import('d3-array'),
      ),
    ).toEqual(whole);
    // The path must begin at the first point, 0,0, and go on with a cubic curve, which shows that
    // the reference result is a real drawing and not null.
    expect(whole[0]).toMatch(/^M0,0C/);
  });

  it('keep a form working', () => {
    const { useForm } = bundled['react-hook-form'] as typeof import('react-hook-form');
    // The hook works only if the transformed module and the renderer share one React. They do,
    // because the `require` handed to the module goes through Jest.
    const { result } = renderHook(() => useForm({ defaultValues: { amount: '10' } }));
    act(() => result.current.setValue('amount', '12'));
    expect(result.current.getValues()).toEqual({ amount: '12' });
  });
});
