import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** A data binding for one document: screens call it with the query options only. */
export function bindQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return (options?: useQuery.Options<TData, TVariables>) =>
    // The hook's parameter list depends on whether the variables are required, which an
    // open `TVariables` cannot settle; the caller's options already have the hook's type.
    useQuery<TData, TVariables>(document, options as never);
}
