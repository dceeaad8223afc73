import {
  getNamedType,
  isInputObjectType,
  isListType,
  isNonNullType,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';
import { redactedSecret, truncated } from './records';

// The request log is readable by tests over HTTP, so what it keeps of a request's variables is
// decided by where each variable goes in the schema, never by the name the client gave it: a
// login sent as `$u`/`$p` is redacted like one sent as `$username`/`$password`.

/** How the log keeps a value: as sent (cut to size), as a fingerprint, or not at all. */
type Keeping = 'keep' | 'fingerprint' | 'drop';

const STRICTNESS: Record<Keeping, number> = { keep: 0, fingerprint: 1, drop: 2 };

// Arguments and input fields by schema coordinate ("Mutation.login.password",
// "RegisterDeviceInput.deviceToken"), then by the argument's own name.
const BY_COORDINATE: Record<string, Keeping> = {
  // The sign-in address; tests compare it by fingerprint.
  'Mutation.login.username': 'fingerprint',
  'Mutation.sendLoginLink.email': 'fingerprint',
  // The one-time code of the EV maker's sign-in, which buys its access.
  'Mutation.completeEVAuthorizationSession.code': 'fingerprint',
};

function keepingOf(coordinate: string): Keeping {
  if (Object.hasOwn(BY_COORDINATE, coordinate)) return BY_COORDINATE[coordinate] as Keeping;
  const name = (coordinate.split('.').pop() ?? '').toLowerCase();
  if (name.includes('password') || name === 'accountnumber' || name === 'sortcode') return 'drop';
  if (name.endsWith('token') || name.endsWith('secret')) return 'fingerprint';
  return 'keep';
}

/** Where a variable is used: the argument or input field it fills, and that slot's type. */
interface Use {
  coordinate: string;
  type: GraphQLInputType | null | undefined;
}

/** Each variable's uses in the document; null when the document cannot be read. */
type Uses = Map<string, Use[]> | null;

function usesOf(schema: GraphQLSchema, query: string): Uses {
  let document;
  try {
    document = parse(query);
  } catch {
    return null;
  }
  const uses = new Map<string, Use[]>();
  const typeInfo = new TypeInfo(schema);
  const slots: string[] = [];
  let inDefinition = false;
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      VariableDefinition: {
        enter: () => void (inDefinition = true),
        leave: () => void (inDefinition = false),
      },
      Argument: {
        enter: (node) => {
          const directive = typeInfo.getDirective();
          const owner = directive
            ? `@${directive.name}`
            : `${typeInfo.getParentType()?.name ?? '?'}.${typeInfo.getFieldDef()?.name ?? '?'}`;
          slots.push(`${owner}.${node.name.value}`);
        },
        leave: () => void slots.pop(),
      },
      ObjectField: {
        enter: (node) => {
          const parent = typeInfo.getParentInputType();
          slots.push(`${parent ? getNamedType(parent).name : '?'}.${node.name.value}`);
        },
        leave: () => void slots.pop(),
      },
      Variable: (node) => {
        if (inDefinition) return;
        const list = uses.get(node.name.value) ?? [];
        list.push({ coordinate: slots.at(-1) ?? '?', type: typeInfo.getInputType() });
        uses.set(node.name.value, list);
      },
    }),
  );
  return uses;
}

const fingerprinted = (value: unknown): unknown =>
  typeof value === 'string' ? redactedSecret(value) : '[redacted]';

/** Every text inside `value` as a fingerprint: for values whose place is not known. */
function fingerprintAll(value: unknown): unknown {
  if (typeof value === 'string') return redactedSecret(value);
  if (Array.isArray(value)) return value.map(fingerprintAll);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fingerprintAll(v)]));
  }
  return value;
}

/** `value` as the log keeps it in a slot of `type` whose own keeping is `keeping`. */
function kept(
  value: unknown,
  keeping: Keeping,
  type: GraphQLInputType | null | undefined,
): unknown {
  if (value === null || value === undefined) return value;
  if (keeping === 'drop') return '[redacted]';
  if (keeping === 'fingerprint')
    return Array.isArray(value) ? value.map(fingerprinted) : fingerprinted(value);
  if (!type) return fingerprintAll(value);
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    return Array.isArray(value)
      ? value.map((v) => kept(v, 'keep', inner.ofType as GraphQLInputType))
      : kept(value, 'keep', inner.ofType as GraphQLInputType);
  }
  if (isInputObjectType(inner)) {
    if (typeof value !== 'object' || Array.isArray(value)) return fingerprintAll(value);
    const fields = inner.getFields();
    return Object.fromEntries(
      Object.entries(value).map(([name, v]) => {
        const field = Object.hasOwn(fields, name) ? fields[name] : undefined;
        return [
          name,
          field ? kept(v, keepingOf(`${inner.name}.${name}`), field.type) : fingerprintAll(v),
        ];
      }),
    );
  }
  return value;
}

/** The strictest of a variable's uses decides; an unused variable keeps no text in clear. */
function keptVariable(value: unknown, uses: Use[] | undefined): unknown {
  if (!uses?.length) return fingerprintAll(value);
  const strictest = uses.reduce((a, b) =>
    STRICTNESS[keepingOf(b.coordinate)] > STRICTNESS[keepingOf(a.coordinate)] ? b : a,
  );
  // A variable has one type wherever it is used, so its inner fields follow any use's.
  return kept(value, keepingOf(strictest.coordinate), strictest.type);
}

const MAX_KNOWN_DOCUMENTS = 200;

/**
 * Redacts the variables of GraphQL requests by the schema: passwords and bank details are
 * dropped, tokens, secrets and the sign-in address kept as fingerprints, the rest cut to size.
 */
export function createVariableRedactor(schema: GraphQLSchema) {
  // The app sends a handful of documents over and over: each is read once.
  const known = new Map<string, Uses>();
  const usesFor = (query: string): Uses => {
    const cached = known.get(query);
    if (cached !== undefined) return cached;
    const uses = usesOf(schema, query);
    if (known.size >= MAX_KNOWN_DOCUMENTS) known.delete(known.keys().next().value as string);
    known.set(query, uses);
    return uses;
  };
  return (query: unknown, variables: unknown): Record<string, unknown> => {
    if (variables === null || typeof variables !== 'object' || Array.isArray(variables)) return {};
    const uses = typeof query === 'string' ? usesFor(query) : null;
    return Object.fromEntries(
      Object.entries(variables).map(([name, value]) => [
        name,
        truncated(uses ? keptVariable(value, uses.get(name)) : fingerprintAll(value)),
      ]),
    );
  };
}
