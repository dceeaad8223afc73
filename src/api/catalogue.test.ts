/*
 * Checks that what `./catalogue` exports matches the `.graphql` files under `operations`. While
 * the module loads, the files are parsed into `index`, which pairs each definition with the export
 * name its casing leads to; an error there stops the whole suite before a test runs. The first
 * `describe` then goes from `index` to the exports and back again, comparing printed GraphQL,
 * carried fragments, variables and nested arguments. The second calls the hook functions against
 * mocked Apollo hooks and looks at which document and options they pass on.
 */
import {
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { parse, visit } from 'graphql';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import * as ApolloHooks from '@apollo/client/react';
import * as catalogue from './catalogue';
import { SmartInsightsErrorCode } from './smartInsightsErrorCode';

// Jest hoists this call above the imports, so `./catalogue` is loaded with the mocked hooks
// already in place. The three return strings differ so that a test can tell which hook's result
// came back, and spreading the real module keeps its other exports working.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy result'),
  useMutation: jest.fn(() => 'mutation result'),
}));

type Kind = 'query' | 'mutation' | 'fragment';
type SourceDefinition = OperationDefinitionNode | FragmentDefinitionNode;
// export, kind, operation or fragment name, the definition as its .graphql file writes it
type Row = [string, Kind, string, SourceDefinition];

/**
 * Read exactly two levels deep: each entry here must itself be a directory, because the inner
 * `readdirSync` throws on a plain file, and `.graphql` files nested any deeper are not picked up.
 */
const operationsFolder = join(__dirname, 'operations');

/** The generator's casing: words split at case changes, each capitalised ("UnlinkEVMember" → "UnlinkEvMember"). */
const pascal = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_]+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');

/** Every operation and fragment of `src/api/operations/<area>/*.graphql`, with the export it should have. */
const index: Row[] = readdirSync(operationsFolder)
  .flatMap((area) =>
    readdirSync(join(operationsFolder, area))
      .filter((file) => file.endsWith('.graphql'))
      .map((file) => join(operationsFolder, area, file)),
  )
  .flatMap((file) =>
    parse(readFileSync(file, 'utf8'), { noLocation: true }).definitions.map((def): Row => {
      // The suffix is added even when the name already ends in "Fragment", so `accountFragment`
      // becomes `AccountFragmentFragmentDoc`.
      if (def.kind === 'FragmentDefinition') {
        return [`${pascal(def.name.value)}FragmentDoc`, 'fragment', def.name.value, def];
      }
      // An anonymous operation has no name to derive an export from. The check also narrows
      // `def.operation` to query or mutation, which is what lets it serve as a `Kind` below.
      if (def.kind !== 'OperationDefinition' || !def.name || def.operation === 'subscription') {
        throw new Error(`${file}: only named queries, mutations and fragments belong here`);
      }
      // `UnlinkEVMember` is split into "Unlink EV Member" and gives `UnlinkEvMemberDocument`,
      // while the third item keeps the spelling of the file, since that is the name the document
      // itself must carry.
      return [`${pascal(def.name.value)}Document`, def.operation, def.name.value, def];
    }),
  )
  .sort(([a], [b]) => a.localeCompare(b));

/**
 * The cast allows lookup by computed names. A name that is not exported yields `undefined` instead
 * of a compile error, so the tests have to notice it themselves.
 */
const exportsOf = catalogue as unknown as Record<string, unknown>;

/**
 * Relies on a document listing its own operation or fragment first and the fragments it carries
 * after it. An empty document has no first definition and ends in the same error.
 */
function definitionOf(doc: DocumentNode): OperationDefinitionNode | FragmentDefinitionNode {
  const first = doc.definitions[0];
  if (first?.kind !== 'OperationDefinition' && first?.kind !== 'FragmentDefinition') {
    throw new Error('document starts with neither an operation nor a fragment');
  }
  return first;
}

/**
 * Gives text such as `$id: ID!, $cursor: String`, or an empty string when nothing is declared.
 * Order matters in the comparison; default values are left out here and are covered by the
 * comparison of the full print.
 */
function declaredVariables(def: OperationDefinitionNode): string {
  return (def.variableDefinitions ?? [])
    .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');
}

/**
 * Renders just the top level, for example `alias: field(id: $id)`, without the selections beneath
 * it, so a failed comparison stays short.
 */
function rootFields(def: OperationDefinitionNode): string {
  return def.selectionSet.selections
    .map((sel) => {
      // A fragment spread or inline fragment at the root has no field name or arguments to pick
      // out, so it is printed whole.
      if (sel.kind !== 'Field') return print(sel);
      const args = sel.arguments?.length
        ? `(${sel.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`
        : '';
      return `${sel.alias ? `${sel.alias.value}: ` : ''}${sel.name.value}${args}`;
    })
    .join('; ');
}

/**
 * The hook suffix is appended whatever the name ends in: `FirstSmartReadingsQueryDocument` leads
 * to `useFirstSmartReadingsQueryQuery` and `useFirstSmartReadingsQueryLazyQuery`. Fragments have
 * no hooks and give an empty list.
 */
const bindingsOf = (exportName: string, kind: Kind): string[] => {
  const cased = exportName.replace(/Document$/, '');
  if (kind === 'query') return [`use${cased}Query`, `use${cased}LazyQuery`];
  if (kind === 'mutation') return [`use${cased}Mutation`];
  return [];
};

describe('operation catalogue', () => {
  const operations = index.filter(([, kind]) => kind !== 'fragment');

  it('finds the operations and fragments in their folders', () => {
    expect(operations.length).toBeGreaterThan(0);
    expect(index.some(([, kind]) => kind === 'fragment')).toBe(true);
    // Two names that differ only in casing can meet in one export: `UnlinkEVMember` and
    // `UnlinkEvMember` would both claim `UnlinkEvMemberDocument`. The set would then be smaller
    // than the index.
    expect(new Set(index.map(([exp]) => exp)).size).toBe(index.length);
  });

  it.each(operations)(
    '%s is the %s "%s" as its file writes it, with its bindings',
    (exp, kind, name, source) => {
      const doc = exportsOf[exp] as DocumentNode;
      // The optional chaining turns a missing export into a failed expectation rather than a
      // TypeError.
      expect(doc?.kind).toBe('Document');
      const def = definitionOf(doc);
      expect(def.kind).toBe('OperationDefinition');
      const op = def as OperationDefinitionNode;
      expect(op.operation).toBe(kind);
      expect(op.name?.value).toBe(name);
      const written = source as OperationDefinitionNode;
      // Variables and root fields are compared before the whole text, so a mismatch there is
      // reported as a small difference first.
      expect(declaredVariables(op)).toBe(declaredVariables(written));
      expect(rootFields(op)).toBe(rootFields(written));
      // Both sides go through `print`, so indentation and comments in the `.graphql` file don't
      // count, but the order of fields does.
      expect(print(op)).toBe(print(written));
      for (const binding of bindingsOf(exp, kind))
        expect(typeof exportsOf[binding]).toBe('function');
    },
  );

  it.each(index.filter(([, kind]) => kind === 'fragment'))(
    '%s is the fragment %s as its file writes it',
    (exp, _kind, name, source) => {
      const def = definitionOf(exportsOf[exp] as DocumentNode);
      expect(def.kind).toBe('FragmentDefinition');
      const fragment = def as FragmentDefinitionNode;
      expect(fragment.name.value).toBe(name);
      expect(print(fragment)).toBe(print(source));
      const cased = exp.replace(/FragmentDoc$/, '');
      expect(Object.keys(exportsOf).filter((k) => k.startsWith(`use${cased}`))).toEqual([]);
    },
  );

  // Covers the opposite direction from the tests above: an export left behind after its `.graphql`
  // definition is deleted shows up here. Exports matching neither pattern, such as
  // `SmartInsightsErrorCode`, are ignored.
  it('exports no document or binding beyond the index', () => {
    const expected = new Set(index.flatMap(([exp, kind]) => [exp, ...bindingsOf(exp, kind)]));
    const documentsAndBindings = Object.keys(exportsOf).filter(
      (k) => /(Document|FragmentDoc)$/.test(k) || /^use[A-Z]/.test(k),
    );
    expect(documentsAndBindings.filter((k) => !expected.has(k))).toEqual([]);
  });

  // These names are written out by hand and so do not depend on `pascal`, which produces the
  // expected names everywhere else. A mistake in that helper would surface here.
  it.each([
    ['CreateEvAuthorizationSessionDocument', 'useCreateEvAuthorizationSessionMutation'],
    ['CompleteEvAuthorizationSessionDocument', 'useCompleteEvAuthorizationSessionMutation'],
    ['UnlinkEvMemberDocument', 'useUnlinkEvMemberMutation'],
    ['UnlinkEvBrandDocument', 'useUnlinkEvBrandMutation'],
    ['FirstSmartReadingsQueryDocument', 'useFirstSmartReadingsQueryQuery'],
    ['HomeProfileSurveyQueryDocument', 'useHomeProfileSurveyQueryLazyQuery'],
    ['PanForMeterPointIdDocument', 'usePanForMeterPointIdQuery'],
    ['TopUpHistoryByFuelDocument', 'useTopUpHistoryByFuelLazyQuery'],
  ])('names %s and %s by the casing rule', (doc, binding) => {
    expect(exportsOf[doc]).toBeDefined();
    expect(typeof exportsOf[binding]).toBe('function');
  });

  it('declares no variables on exactly the ten operations that take none', () => {
    // An absent list and an empty one both count as no variables. The names collected are those
    // written in the files, hence `UnlinkEVMember` with its capitals below.
    const withoutVariables = operations
      .filter(
        ([exp]) =>
          !(definitionOf(exportsOf[exp] as DocumentNode) as OperationDefinitionNode)
            .variableDefinitions?.length,
      )
      .map(([, , name]) => name)
      .sort();
    expect(withoutVariables).toEqual(
      [
        'Accounts',
        'Config',
        'FeatureToggles',
        'Health',
        'PersonalDetails',
        'PersonalDetailsOrError',
        'RegisteredServices',
        'savedPaymentMethods',
        'createTransferlinkToken',
        'UnlinkEVMember',
      ].sort(),
    );
  });

  it.each(index.map(([exp]) => [exp]))('%s carries every fragment it spreads, each once', (exp) => {
    const doc = exportsOf[exp] as DocumentNode;
    const defined = doc.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition')
      .map((d) => d.name.value);
    const spread = new Set<string>();
    // The visit also enters the carried fragments, so spreads reached through another fragment are
    // collected too. `void` matters because `visit` treats a returned value as an edit of the
    // node, and `Set.add` returns the set.
    visit(doc, { FragmentSpread: (node) => void spread.add(node.name.value) });
    const own = definitionOf(doc);
    // In a fragment's own document the first definition is the fragment itself, not one it
    // carries.
    const carried = own.kind === 'FragmentDefinition' ? defined.slice(1) : defined;
    expect(new Set(carried).size).toBe(carried.length);
    // Equality works both ways: a spread without its definition fails, and so does a carried
    // definition that nothing spreads.
    expect([...carried].sort()).toEqual([...spread].filter((n) => n !== own.name?.value).sort());
  });

  it('carries addressFragment once where it is reached along two paths', () => {
    const names = (doc: DocumentNode) =>
      doc.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [d.name.value] : []));
    expect(names(catalogue.AccountsDocument)).toEqual(['accountFragment', 'addressFragment']);
    expect(
      names(catalogue.MeterPointsDocument).filter((n) => n === 'addressFragment'),
    ).toHaveLength(1);
  });

  it.each(['ConfigDocument', 'FeatureTogglesDocument', 'LoginDocument'])(
    '%s asks for an empty toggle list',
    (exp) => {
      const lists: string[] = [];
      visit(exportsOf[exp] as DocumentNode, {
        Field: (node) => {
          // A missing `names` argument is recorded as text instead of being skipped, so it fails
          // against `['[]']`, as would a variable or a second `featureToggles` field.
          if (node.name.value !== 'featureToggles') return;
          const names = node.arguments?.find((a) => a.name.value === 'names');
          lists.push(names ? print(names.value) : 'no names argument');
        },
      });
      expect(lists).toEqual(['[]']);
    },
  );

  // Arguments below the root fields, wherever a document (or a fragment it carries) has them.
  const nestedArguments: Record<string, string[]> = {
    ConfigDocument: ['featureToggles(names: [])'],
    FeatureTogglesDocument: ['featureToggles(names: [])'],
    LoginDocument: ['featureToggles(names: [])'],
    ConfigFragmentFragmentDoc: ['featureToggles(names: [])'],
    FeatureTogglesFragmentFragmentDoc: ['featureToggles(names: [])'],
    ReferralsDocument: ['find(displayName: $displayname)'],
    PossibleCertificatesEpcsDocument: ['allMatchedCertificates(cursor: $cursor)'],
    EpcClaimCertificateDocument: ['claimEpcCertificate(id: $id)'],
    SmartInsightsDocument: [
      'byBillingMonth(latestPage: $latestPage, pageCount: $pageCount)',
      'similarHomesComparison(byCost: $byCost)',
    ],
  };

  it.each(index.map(([exp, kind]) => [exp, kind]))(
    '%s passes arguments below its root fields only where given',
    (exp, kind) => {
      const doc = exportsOf[exp] as DocumentNode;
      // Holds the node objects themselves. `visit` hands over those same objects while nothing is
      // edited, so membership is decided by identity and a nested field with the same name as a
      // root is still reported. For a fragment the set is empty, so its top-level fields are
      // reported as well.
      const roots = new Set(
        kind === 'fragment'
          ? []
          : (definitionOf(doc) as OperationDefinitionNode).selectionSet.selections,
      );
      const found: string[] = [];
      visit(doc, {
        Field: (node) => {
          if (roots.has(node) || !node.arguments?.length) return;
          const args = node.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ');
          found.push(`${node.name.value}(${args})`);
        },
      });
      // Entries must be listed in the order the visit meets them, and a document without an entry
      // must have no nested arguments at all.
      expect(found).toEqual(nestedArguments[exp] ?? []);
    },
  );

  it('asks for __typename exactly where it tells the members of an abstract field apart', () => {
    // Searches the whole printed document, carried fragments included, so a fragment that asks for
    // `__typename` brings in the documents carrying it too.
    const withTypename = index
      .filter(([exp]) => /__typename/.test(print(exportsOf[exp] as DocumentNode)))
      .map(([exp]) => exp)
      .sort();
    expect(withTypename).toEqual(
      [
        'BillsPaymentGetScheduleDocument',
        'BillsPaymentUpdateScheduleDocument',
        'ChargePolicyFragmentFragmentDoc',
        'ChargingPolicyDocument',
        'ElectricVehicleWithChargePolicyDocument',
        'HomeProfileSurveyQueryDocument',
        'HomeProfileSurveyFragmentFragmentDoc',
      ].sort(),
    );
  });

  it.each([
    [
      'charge policy',
      'chargePolicyFragment',
      ['ChargingPolicyDocument', 'ElectricVehicleWithChargePolicyDocument'],
    ],
    ['usage', 'smartUsageFragment', ['UsageDataDocument', 'MonthlyUsageDataDocument']],
    [
      'top-up history',
      'topUpHistoryEntryFragment',
      ['TopUpHistoryDocument', 'TopUpHistoryByFuelDocument'],
    ],
  ])('asks for the same %s fields through %s wherever they are read', (_what, fragment, exps) => {
    for (const exp of exps) {
      const doc = exportsOf[exp] as DocumentNode;
      const spread: string[] = [];
      // Visits the operation alone, so the fragment must be spread there directly and not just
      // reached through another fragment.
      visit(definitionOf(doc), { FragmentSpread: (node) => void spread.push(node.name.value) });
      expect(spread).toContain(fragment);
      expect(
        doc.definitions.filter((d) => d.kind === 'FragmentDefinition' && d.name.value === fragment),
      ).toHaveLength(1);
    }
  });

  it('marks the page error of smart insights as answered by the client', () => {
    const text = print(catalogue.SmartInsightsDocument);
    expect(text).toMatch(/pageError @client/);
  });

  it('re-exports the smart-insights error codes unchanged', () => {
    // Compares identity: a second enum with equal values would not pass.
    expect(catalogue.SmartInsightsErrorCode).toBe(SmartInsightsErrorCode);
    expect(Object.entries(SmartInsightsErrorCode).every(([k, v]) => k === v)).toBe(true);
  });
});

describe('binding functions', () => {
  const useQuery = ApolloHooks.useQuery as unknown as jest.Mock;
  const useLazyQuery = ApolloHooks.useLazyQuery as unknown as jest.Mock;
  const useMutation = ApolloHooks.useMutation as unknown as jest.Mock;
  // Clears recorded calls but keeps the mocked return values, so `calls[0]` is the first call of
  // the current test.
  beforeEach(() => jest.clearAllMocks());

  const clientBindings = { query: useQuery, mutation: useMutation } as const;
  const bindings = index.flatMap(([exp, kind]) =>
    kind === 'fragment'
      ? []
      : bindingsOf(exp, kind).map((name) => {
          // A query has two hooks under one kind, so the name's ending decides which mock should
          // receive the call.
          const lazy = name.endsWith('LazyQuery');
          return [name, exp, lazy ? useLazyQuery : clientBindings[kind]] as const;
        }),
  );

  it.each(bindings)('%s hands the client %s', (name, exp, clientBinding) => {
    (exportsOf[name] as (options?: object) => unknown)();
    expect(clientBinding).toHaveBeenCalledTimes(1);
    // Requires the very document object that is exported, not an equal copy.
    expect(clientBinding.mock.calls[0]?.[0]).toBe(exportsOf[exp]);
  });

  it.each([
    [
      'useAccountsQuery',
      useQuery,
      catalogue.useAccountsQuery,
      catalogue.AccountsDocument,
      'query result',
    ],
    [
      'useAccountsLazyQuery',
      useLazyQuery,
      catalogue.useAccountsLazyQuery,
      catalogue.AccountsDocument,
      'lazy result',
    ],
    [
      'useSubmitMeterReadingsMutation',
      useMutation,
      catalogue.useSubmitMeterReadingsMutation,
      catalogue.SubmitMeterReadingsDocument,
      'mutation result',
    ],
  ] as const)(
    '%s hands the client a copy of the caller options',
    (_name, clientBinding, binding, doc, result) => {
      const callerOptions = { fetchPolicy: 'network-only', variables: { accountId: 7 } } as const;
      const before = JSON.stringify(callerOptions);
      const callBinding = binding as (options?: object) => unknown;

      expect(callBinding(callerOptions)).toBe(result);
      const [sentDoc, sentOptions] = clientBinding.mock.calls[0] as [DocumentNode, object];
      expect(sentDoc).toBe(doc);
      expect(sentOptions).toEqual(callerOptions);
      expect(sentOptions).not.toBe(callerOptions);
      // Writes to the object the hook received and then checks the caller's against the earlier
      // snapshot, showing that top-level changes do not leak back.
      (sentOptions as Record<string, unknown>).fetchPolicy = 'cache-only';
      expect(JSON.stringify(callerOptions)).toBe(before);

      callBinding();
      // With no argument the hook still gets an empty object as its options, not `undefined`. This
      // is the second call within the test, hence index 1.
      expect(clientBinding.mock.calls[1]?.[1]).toEqual({});
    },
  );
});
