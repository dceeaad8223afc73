import { print, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { signIdToken } from '../auth';
import type { Persona } from '../personas';

export interface OperationAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: (string | number)[]; extensions?: { code?: string } }[];
}

/** The document as the app sends it: fields its cache answers itself are left out. */
const withoutClientFields = (doc: DocumentNode): DocumentNode =>
  visit(doc, {
    Field: (node) => (node.directives?.some((d) => d.name.value === 'client') ? null : undefined),
  });

/** Sends a catalogue document to a running demo as a member (or signed out, with null). */
export async function sendOperation(
  baseUrl: string,
  persona: Persona | null,
  doc: DocumentNode,
  variables: Record<string, unknown> = {},
): Promise<OperationAnswer> {
  const op = doc.definitions[0] as OperationDefinitionNode;
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(persona ? { authorization: `Bearer ${signIdToken(persona)}` } : {}),
    },
    body: JSON.stringify({
      query: print(withoutClientFields(doc)),
      variables,
      operationName: op.name?.value,
    }),
  });
  return (await response.json()) as OperationAnswer;
}
