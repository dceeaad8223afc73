import {
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { visit } from 'graphql';
import * as ApolloHooks from '@apollo/client/react';
import * as catalogue from './catalogue';
import { SmartInsightsErrorCode } from './smartInsightsErrorCode';

jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy result'),
  useMutation: jest.fn(() => 'mutation result'),
}));

type Kind = 'query' | 'mutation' | 'fragment';
// export, kind, operation or fragment name, variables as declared (or the fragment's type),
// root fields with aliases and arguments
type Row = [string, Kind, string, string, string];

const index: Row[] = [
  [
    'AccountPaymentStateDocument',
    'query',
    'AccountPaymentState',
    '$accountId: Int!',
    'data: accountPaymentState(accountId: $accountId)',
  ],
  ['AccountsDocument', 'query', 'Accounts', '', 'data: accounts'],
  [
    'BalanceSnapshotDocument',
    'query',
    'balanceSnapshot',
    '$meterpointId: Int!',
    'balanceSnapshot(meterpointId: $meterpointId)',
  ],
  [
    'BillsPaymentGetScheduleDocument',
    'query',
    'BillsPaymentGetSchedule',
    '$accountId: Int!',
    'billsPaymentGetSchedule(accountId: $accountId)',
  ],
  [
    'ChargingPolicyDocument',
    'query',
    'chargingPolicy',
    '$deviceId: String!',
    'chargingPolicy(deviceId: $deviceId)',
  ],
  [
    'ChargingStatisticsDocument',
    'query',
    'chargingStatistics',
    '$deviceId: String!, $granularity: String!, $startDate: String!, $endDate: String',
    'chargingStatistics(deviceId: $deviceId, granularity: $granularity, startDate: $startDate, endDate: $endDate)',
  ],
  [
    'CommsPreferencesDocument',
    'query',
    'CommsPreferences',
    '$mode: CommsPreferenceMode!',
    'data: commsPreferences(mode: $mode)',
  ],
  ['ConfigDocument', 'query', 'Config', '', 'config'],
  [
    'CurrentCertificateEpcsDocument',
    'query',
    'CurrentCertificateEpcs',
    '$accountId: Int!',
    'epcs(accountId: $accountId)',
  ],
  [
    'CurrentGoalDocument',
    'query',
    'currentGoal',
    '$accountId: Int!',
    'goalAccount(accountId: $accountId)',
  ],
  [
    'ElectricVehiclesWithFetchFieldsDocument',
    'query',
    'ElectricVehiclesWithFetchFields',
    '$fetchFields: [String!]',
    'electricVehiclesWithFetchFields(fetchFields: $fetchFields)',
  ],
  [
    'ElectricVehicleWithChargePolicyDocument',
    'query',
    'ElectricVehicleWithChargePolicy',
    '$evId: String!, $fetchFields: [String!], $deviceId: String!',
    'electricVehicleWithFetchFields(evId: $evId, fetchFields: $fetchFields); chargingPolicy(deviceId: $deviceId)',
  ],
  [
    'ElectricVehicleWithFetchFieldsDocument',
    'query',
    'ElectricVehicleWithFetchFields',
    '$evId: String!, $fetchFields: [String!]',
    'electricVehicleWithFetchFields(evId: $evId, fetchFields: $fetchFields)',
  ],
  ['FeatureTogglesDocument', 'query', 'FeatureToggles', '', 'config'],
  [
    'FirstSmartReadingsQueryDocument',
    'query',
    'firstSmartReadingsQuery',
    '$accountId: Int!',
    'data: usage(accountId: $accountId)',
  ],
  [
    'FrozenPayReviewDocument',
    'query',
    'frozenPayReview',
    '$accountId: Int!',
    'frozenPayReview(accountId: $accountId)',
  ],
  [
    'HalfHourlyUsageDataDocument',
    'query',
    'halfHourlyUsageData',
    '$accountId: Int!, $fromDttm: String!, $toDttm: String!',
    'data: halfHourlyUsageData(accountId: $accountId, fromDttm: $fromDttm, toDttm: $toDttm)',
  ],
  ['HealthDocument', 'query', 'Health', '', 'data: health'],
  [
    'HomeProfileSurveyQueryDocument',
    'query',
    'homeProfileSurveyQuery',
    '$accountId: Int!',
    'smartInsights(accountId: $accountId)',
  ],
  [
    'LiveBalanceDocument',
    'query',
    'liveBalance',
    '$accountId: Int!',
    'liveBalance(accountId: $accountId)',
  ],
  [
    'MeterPointsDocument',
    'query',
    'MeterPoints',
    '$accountId: Int!',
    'data: meterpoints(accountId: $accountId)',
  ],
  [
    'MonthlyUsageDataDocument',
    'query',
    'monthlyUsageData',
    '$accountId: Int!, $fromDt: String, $toDt: String',
    'data: monthlyUsageData(accountId: $accountId, fromDt: $fromDt, toDt: $toDt)',
  ],
  [
    'PanForMeterPointIdDocument',
    'query',
    'panForMeterPointId',
    '$meterPointId: Int!',
    'panForMeterpointId(meterPointId: $meterPointId)',
  ],
  [
    'PaymentDetailsDocument',
    'query',
    'PaymentDetails',
    '$accountId: Int!',
    'data: paymentDetails(accountId: $accountId)',
  ],
  [
    'PayReviewDocument',
    'query',
    'payReview',
    '$accountId: Int!',
    'payReview(accountId: $accountId)',
  ],
  ['PersonalDetailsDocument', 'query', 'PersonalDetails', '', 'data: personalDetails'],
  [
    'PersonalDetailsOrErrorDocument',
    'query',
    'PersonalDetailsOrError',
    '',
    'data: personalDetailsOrError',
  ],
  [
    'PossibleCertificatesEpcsDocument',
    'query',
    'PossibleCertificatesEpcs',
    '$accountId: Int!, $cursor: String',
    'epcs(accountId: $accountId)',
  ],
  [
    'ProductDetailsDocument',
    'query',
    'ProductDetails',
    '$accountId: Int!',
    'productDetails(accountId: $accountId)',
  ],
  ['ReferralsDocument', 'query', 'Referrals', '$displayname: String', 'data: referrals'],
  ['RegisteredServicesDocument', 'query', 'RegisteredServices', '', 'data: vulnerabilities'],
  [
    'RequiredDataPreUsageDocument',
    'query',
    'RequiredDataPreUsage',
    '$accountId: Int!',
    'meterpoints(accountId: $accountId); paymentSchedule(accountId: $accountId); usage(accountId: $accountId); smartMeterSettingsDataPreferences(accountId: $accountId)',
  ],
  ['SavedPaymentMethodsDocument', 'query', 'savedPaymentMethods', '', 'savedPaymentMethods'],
  [
    'SmartChargingPolicyDocument',
    'query',
    'smartChargingPolicy',
    '$deviceId: String!',
    'smartChargingPolicy(deviceId: $deviceId)',
  ],
  [
    'SmartEligibilityDocument',
    'query',
    'SmartEligibility',
    '$accountId: Int!',
    'data: smartEligibility(accountId: $accountId)',
  ],
  [
    'SmartInsightsDocument',
    'query',
    'smartInsights',
    '$accountId: Int!, $latestPage: Int!, $pageCount: Int!, $byCost: Boolean!',
    'smartInsights(accountId: $accountId)',
  ],
  [
    'SmartMeterSettingsDataPreferencesDocument',
    'query',
    'SmartMeterSettingsDataPreferences',
    '$accountId: Int!',
    'data: smartMeterSettingsDataPreferences(accountId: $accountId)',
  ],
  [
    'SmartTariffStatusDocument',
    'query',
    'SmartTariffStatus',
    '$accountId: Int!',
    'switchTariffStatus(accountId: $accountId); switchTariffEligibility(accountId: $accountId)',
  ],
  [
    'SuggestedPaymentDocument',
    'query',
    'SuggestedPayment',
    '$accountId: Int!',
    'suggestedPayment(accountId: $accountId)',
  ],
  [
    'SuggestedPaymentAmountDocument',
    'query',
    'SuggestedPaymentAmount',
    '$accountId: Int!',
    'data: suggestedPaymentAmount(accountId: $accountId)',
  ],
  [
    'TopUpHistoryDocument',
    'query',
    'topUpHistory',
    '$accountId: Int!',
    'topUpHistory(accountId: $accountId)',
  ],
  [
    'TopUpHistoryByFuelDocument',
    'query',
    'topUpHistoryByFuel',
    '$accountId: Int!, $fuel: FuelType!, $limit: Int',
    'topUpHistoryByFuel(accountId: $accountId, fuel: $fuel, limit: $limit)',
  ],
  [
    'TransactionsDocument',
    'query',
    'Transactions',
    '$accountId: Int!',
    'data: transactions(accountId: $accountId)',
  ],
  [
    'UsageDataDocument',
    'query',
    'usageData',
    '$accountId: Int!, $fromDt: String, $toDt: String',
    'data: usageData(accountId: $accountId, fromDt: $fromDt, toDt: $toDt)',
  ],
  [
    'ValidateBankAccountDocument',
    'query',
    'ValidateBankAccount',
    '$accountNumber: String!, $sortCode: String!',
    'data: validateBankAccount(accountNumber: $accountNumber, sortCode: $sortCode)',
  ],
  [
    'VoucherDocument',
    'query',
    'Voucher',
    '$partner: String!, $campaign: String!',
    'voucher(partner: $partner, campaign: $campaign)',
  ],
  [
    'AckGoalOutcomeDocument',
    'mutation',
    'ackGoalOutcome',
    '$accountId: Int!, $fromDate: String!',
    'ackGoalOutcome(accountId: $accountId, fromDate: $fromDate)',
  ],
  [
    'AckGoalsFeatureDocument',
    'mutation',
    'ackGoalsFeature',
    '$accountId: Int!',
    'ackGoalsFeature(accountId: $accountId)',
  ],
  [
    'AppTopUpDocument',
    'mutation',
    'appTopUp',
    '$accountId: Int!, $amount: Float!',
    'appTopUp(accountId: $accountId, amount: $amount)',
  ],
  [
    'BillsPaymentUpdateScheduleDocument',
    'mutation',
    'BillsPaymentUpdateSchedule',
    '$accountId: Int!, $paymentSchedule: PaymentScheduleInput!, $paymentIntentSecret: String',
    'billsPaymentUpdateSchedule(accountId: $accountId, paymentSchedule: $paymentSchedule, paymentIntentSecret: $paymentIntentSecret)',
  ],
  [
    'CompleteEvAuthorizationSessionDocument',
    'mutation',
    'CompleteEVAuthorizationSession',
    '$code: String!, $state: String!, $scope: String!, $redirectUri: String!',
    'completeEVAuthorizationSession(code: $code, state: $state, scope: $scope, redirectUri: $redirectUri)',
  ],
  [
    'CreateEvAuthorizationSessionDocument',
    'mutation',
    'CreateEVAuthorizationSession',
    '$redirectUri: String!',
    'createEVAuthorizationSession(redirectUri: $redirectUri)',
  ],
  [
    'CreateTransferlinkTokenDocument',
    'mutation',
    'createTransferlinkToken',
    '',
    'createTransferlinkToken',
  ],
  [
    'DeleteSavedPaymentMethodDocument',
    'mutation',
    'deleteSavedPaymentMethod',
    '$paymentMethodId: String!',
    'deleteSavedPaymentMethod(paymentMethodId: $paymentMethodId)',
  ],
  [
    'EpcClaimCertificateDocument',
    'mutation',
    'EpcClaimCertificate',
    '$accountId: Int!, $id: ID!',
    'epcs(accountId: $accountId)',
  ],
  [
    'LoginDocument',
    'mutation',
    'login',
    '$username: String!, $password: String!, $loginOptions: LoginOptions',
    'login(username: $username, password: $password, loginOptions: $loginOptions)',
  ],
  [
    'NotifyPreviousSupplierHasBeenContactedDocument',
    'mutation',
    'notifyPreviousSupplierHasBeenContacted',
    '$accountId: Int!',
    'notifyPreviousSupplierHasBeenContacted(accountId: $accountId)',
  ],
  [
    'ObjectToLossDocument',
    'mutation',
    'ObjectToLoss',
    '$accountId: Int!, $objectionReason: ObjectionReason',
    'objectToLoss(accountId: $accountId, objectionReason: $objectionReason)',
  ],
  [
    'RefreshLoginTokenDocument',
    'mutation',
    'RefreshLoginToken',
    '$idToken: String, $refreshToken: String',
    'refreshLoginToken(idToken: $idToken, refreshToken: $refreshToken)',
  ],
  [
    'RegisterDeviceDocument',
    'mutation',
    'registerDevice',
    '$input: RegisterDeviceInput!',
    'registerDevice(input: $input)',
  ],
  [
    'SendLoginLinkDocument',
    'mutation',
    'sendLoginLink',
    '$email: String!, $redirectUri: String!',
    'sendLoginLink(email: $email, redirectUri: $redirectUri)',
  ],
  [
    'SetCurrentGoalDocument',
    'mutation',
    'setCurrentGoal',
    '$accountId: Int!, $goalTotal: Int!',
    'setCurrentGoal(accountId: $accountId, goalTotal: $goalTotal)',
  ],
  [
    'SetDirectDebitDocument',
    'mutation',
    'setDirectDebit',
    '$accountId: Int!, $accountName: String!, $accountNumber: String!, $sortCode: String!',
    'setDirectDebit(accountId: $accountId, accountName: $accountName, accountNumber: $accountNumber, sortCode: $sortCode)',
  ],
  [
    'SetManualChargingDocument',
    'mutation',
    'SetManualCharging',
    '$deviceId: String!',
    'setManualCharging(deviceId: $deviceId)',
  ],
  [
    'SetScheduledChargingDocument',
    'mutation',
    'SetScheduledCharging',
    '$deviceId: String!, $startAt: String, $stopAt: String',
    'setScheduledCharging(deviceId: $deviceId, startAt: $startAt, stopAt: $stopAt)',
  ],
  [
    'SetSmartChargingDocument',
    'mutation',
    'SetSmartCharging',
    '$deviceId: String!, $deadline: String',
    'setSmartCharging(deviceId: $deviceId, deadline: $deadline)',
  ],
  [
    'SetSmartChargingElectricVehicleDocument',
    'mutation',
    'SetSmartChargingElectricVehicle',
    '$enabled: Boolean!, $deviceId: String!, $deadline: String',
    'setSmartChargingElectricVehicle(deviceId: $deviceId, deadline: $deadline, enabled: $enabled)',
  ],
  [
    'SmartMeterDataPreferencesDocument',
    'mutation',
    'smartMeterDataPreferences',
    '$accountId: Int!, $readSchedule: String!, $source: PreferenceSource!',
    'smartMeterDataPreferences(accountId: $accountId, readSchedule: $readSchedule, source: $source)',
  ],
  [
    'StartChargingElectricVehicleDocument',
    'mutation',
    'StartChargingElectricVehicle',
    '$deviceId: String!',
    'startChargingElectricVehicle(deviceId: $deviceId)',
  ],
  [
    'StopChargingElectricVehicleDocument',
    'mutation',
    'StopChargingElectricVehicle',
    '$deviceId: String!',
    'stopChargingElectricVehicle(deviceId: $deviceId)',
  ],
  [
    'SubmitCommsPreferencesDocument',
    'mutation',
    'submitCommsPreferences',
    '$listStatuses: [ListStatus!]!, $mode: CommsPreferenceMode!',
    'submitCommsPreferences(listStatuses: $listStatuses, mode: $mode)',
  ],
  [
    'SubmitHomeProfileSurveyDocument',
    'mutation',
    'submitHomeProfileSurvey',
    '$accountId: Int!, $flowAnswers: [HomeProfileFlowAnswerInput!]!, $singleIntAnswers: [HomeProfileIntAnswerInput!]!, $groupedIntAnswers: [HomeProfileGroupedIntAnswerInput!]!',
    'submitHomeProfileSurvey(accountId: $accountId, flowAnswers: $flowAnswers, singleIntAnswers: $singleIntAnswers, groupedIntAnswers: $groupedIntAnswers)',
  ],
  [
    'SubmitMeterReadingsDocument',
    'mutation',
    'submitMeterReadings',
    '$accountId: Int!, $meterpointId: Int!, $readings: [MeterReadingInput!]!, $force: Boolean, $withoutTechnicals: Boolean, $attachments: [String], $moveOutWithinFiveDays: Boolean, $method: MeterReadingSubmissionMethod',
    'submitMeterReadings(accountId: $accountId, meterpointId: $meterpointId, readings: $readings, force: $force, withoutTechnicals: $withoutTechnicals, attachments: $attachments, moveOutWithinFiveDays: $moveOutWithinFiveDays, method: $method)',
  ],
  [
    'TopUpIntentDocument',
    'mutation',
    'topUpIntent',
    '$accountId: Int!, $meters: [MeterData!]!, $source: String',
    'topUpIntent(accountId: $accountId, meters: $meters, source: $source)',
  ],
  [
    'UnlinkEvBrandDocument',
    'mutation',
    'UnlinkEVBrand',
    '$brand: String!',
    'unlinkEVBrand(brand: $brand)',
  ],
  ['UnlinkEvMemberDocument', 'mutation', 'UnlinkEVMember', '', 'unlinkEVMember'],
  [
    'UnregisterDeviceDocument',
    'mutation',
    'unregisterDevice',
    '$input: UnregisterDeviceInput!',
    'unregisterDevice(input: $input)',
  ],
  [
    'UpdatePersonalDetailsDocument',
    'mutation',
    'updatePersonalDetails',
    '$email: String!, $firstname: String!, $lastname: String!, $phone: String, $title: String, $password: String',
    'updatePersonalDetails(email: $email, firstname: $firstname, lastname: $lastname, phone: $phone, title: $title, password: $password)',
  ],
  ['AccountFragmentFragmentDoc', 'fragment', 'accountFragment', 'Account', ''],
  ['AddressFragmentFragmentDoc', 'fragment', 'addressFragment', 'Address', ''],
  ['ConfigFragmentFragmentDoc', 'fragment', 'configFragment', 'Config', ''],
  ['ElectricVehicleFragmentFragmentDoc', 'fragment', 'electricVehicleFragment', 'EV', ''],
  ['FeatureTogglesFragmentFragmentDoc', 'fragment', 'featureTogglesFragment', 'Config', ''],
  ['GoalAccountFragmentFragmentDoc', 'fragment', 'goalAccountFragment', 'GoalAccount', ''],
  [
    'HomeProfileSurveyFragmentFragmentDoc',
    'fragment',
    'homeProfileSurveyFragment',
    'SmartInsightsAccount',
    '',
  ],
  [
    'LoginTokenResponseFragmentFragmentDoc',
    'fragment',
    'loginTokenResponseFragment',
    'LoginResponse',
    '',
  ],
  ['MeterpointFragmentFragmentDoc', 'fragment', 'meterpointFragment', 'Meterpoint', ''],
  ['MeterReadingFragmentFragmentDoc', 'fragment', 'meterReadingFragment', 'MeterReading', ''],
  [
    'MeterReadingResponseFragmentFragmentDoc',
    'fragment',
    'meterReadingResponseFragment',
    'MeterReadingResponse',
    '',
  ],
  ['ProductFragmentFragmentDoc', 'fragment', 'productFragment', 'Product', ''],
  ['StructureFragmentFragmentDoc', 'fragment', 'structureFragment', 'MeterpointStructure', ''],
];

const exportsOf = catalogue as unknown as Record<string, unknown>;

function definitionOf(doc: DocumentNode): OperationDefinitionNode | FragmentDefinitionNode {
  const first = doc.definitions[0];
  if (first?.kind !== 'OperationDefinition' && first?.kind !== 'FragmentDefinition') {
    throw new Error('document starts with neither an operation nor a fragment');
  }
  return first;
}

function declaredVariables(def: OperationDefinitionNode): string {
  return (def.variableDefinitions ?? [])
    .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');
}

function rootFields(def: OperationDefinitionNode): string {
  return def.selectionSet.selections
    .map((sel) => {
      if (sel.kind !== 'Field') return print(sel);
      const args = sel.arguments?.length
        ? `(${sel.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`
        : '';
      return `${sel.alias ? `${sel.alias.value}: ` : ''}${sel.name.value}${args}`;
    })
    .join('; ');
}

const bindingsOf = (exportName: string, kind: Kind): string[] => {
  const cased = exportName.replace(/Document$/, '');
  if (kind === 'query') return [`use${cased}Query`, `use${cased}LazyQuery`];
  if (kind === 'mutation') return [`use${cased}Mutation`];
  return [];
};

describe('operation catalogue', () => {
  const operations = index.filter(([, kind]) => kind !== 'fragment');

  it.each(operations)(
    '%s is the %s "%s" with its variables and root fields',
    (exp, kind, name, vars, roots) => {
      const doc = exportsOf[exp] as DocumentNode;
      expect(doc?.kind).toBe('Document');
      const def = definitionOf(doc);
      expect(def.kind).toBe('OperationDefinition');
      const op = def as OperationDefinitionNode;
      expect(op.operation).toBe(kind);
      expect(op.name?.value).toBe(name);
      expect(declaredVariables(op)).toBe(vars);
      expect(rootFields(op)).toBe(roots);
      for (const binding of bindingsOf(exp, kind))
        expect(typeof exportsOf[binding]).toBe('function');
    },
  );

  it.each(index.filter(([, kind]) => kind === 'fragment'))(
    '%s is the fragment %s on %s',
    (exp, _kind, name, onType) => {
      const def = definitionOf(exportsOf[exp] as DocumentNode);
      expect(def.kind).toBe('FragmentDefinition');
      const fragment = def as FragmentDefinitionNode;
      expect(fragment.name.value).toBe(name);
      expect(fragment.typeCondition.name.value).toBe(onType);
      const cased = exp.replace(/FragmentDoc$/, '');
      expect(Object.keys(exportsOf).filter((k) => k.startsWith(`use${cased}`))).toEqual([]);
    },
  );

  it('exports no document or binding beyond the index', () => {
    const expected = new Set(index.flatMap(([exp, kind]) => [exp, ...bindingsOf(exp, kind)]));
    const documentsAndBindings = Object.keys(exportsOf).filter(
      (k) => /(Document|FragmentDoc)$/.test(k) || /^use[A-Z]/.test(k),
    );
    expect(documentsAndBindings.filter((k) => !expected.has(k))).toEqual([]);
  });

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
    visit(doc, { FragmentSpread: (node) => void spread.add(node.name.value) });
    const own = definitionOf(doc);
    const carried = own.kind === 'FragmentDefinition' ? defined.slice(1) : defined;
    expect(new Set(carried).size).toBe(carried.length);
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
      expect(found).toEqual(nestedArguments[exp] ?? []);
    },
  );

  it('asks for __typename exactly where it tells the members of an abstract field apart', () => {
    const withTypename = index
      .filter(([exp]) => /__typename/.test(print(exportsOf[exp] as DocumentNode)))
      .map(([exp]) => exp)
      .sort();
    expect(withTypename).toEqual(
      [
        'BillsPaymentGetScheduleDocument',
        'BillsPaymentUpdateScheduleDocument',
        'ChargingPolicyDocument',
        'ElectricVehicleWithChargePolicyDocument',
        'HomeProfileSurveyQueryDocument',
        'HomeProfileSurveyFragmentFragmentDoc',
      ].sort(),
    );
  });

  it('asks for the same charge policy alone and beside its vehicle', () => {
    const policyOf = (doc: DocumentNode) => {
      const op = definitionOf(doc) as OperationDefinitionNode;
      const field = op.selectionSet.selections.find(
        (sel) => sel.kind === 'Field' && sel.name.value === 'chargingPolicy',
      );
      return field?.kind === 'Field' && field.selectionSet ? print(field.selectionSet) : null;
    };
    const alone = policyOf(catalogue.ChargingPolicyDocument);
    expect(alone).toMatch(/failureCondition/);
    expect(policyOf(catalogue.ElectricVehicleWithChargePolicyDocument)).toBe(alone);
  });

  it('marks the page error of smart insights as answered by the client', () => {
    const text = print(catalogue.SmartInsightsDocument);
    expect(text).toMatch(/pageError @client/);
  });

  it('re-exports the smart-insights error codes unchanged', () => {
    expect(catalogue.SmartInsightsErrorCode).toBe(SmartInsightsErrorCode);
    expect(Object.entries(SmartInsightsErrorCode).every(([k, v]) => k === v)).toBe(true);
  });
});

describe('binding functions', () => {
  const useQuery = ApolloHooks.useQuery as unknown as jest.Mock;
  const useLazyQuery = ApolloHooks.useLazyQuery as unknown as jest.Mock;
  const useMutation = ApolloHooks.useMutation as unknown as jest.Mock;
  beforeEach(() => jest.clearAllMocks());

  const clientBindings = { query: useQuery, mutation: useMutation } as const;
  const bindings = index.flatMap(([exp, kind]) =>
    kind === 'fragment'
      ? []
      : bindingsOf(exp, kind).map((name) => {
          const lazy = name.endsWith('LazyQuery');
          return [name, exp, lazy ? useLazyQuery : clientBindings[kind]] as const;
        }),
  );

  it.each(bindings)('%s hands the client %s', (name, exp, clientBinding) => {
    (exportsOf[name] as (options?: object) => unknown)();
    expect(clientBinding).toHaveBeenCalledTimes(1);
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
      (sentOptions as Record<string, unknown>).fetchPolicy = 'cache-only';
      expect(JSON.stringify(callerOptions)).toBe(before);

      callBinding();
      expect(clientBinding.mock.calls[1]?.[1]).toEqual({});
    },
  );
});
