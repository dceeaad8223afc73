// Stands in for graphql's index where Apollo Client and graphql-tag import it, in the Android
// bundle. At run time they use the query language alone: the node kinds, the visitor, the printer
// (a request's text) and the parser (`gql`). The index brings the whole library besides (type
// system, validation, execution, schema utilities), and Metro keeps all of an index.
'use strict';

const { OperationTypeNode } = require('graphql/language/ast');
const { Kind } = require('graphql/language/kinds');
const { parse } = require('graphql/language/parser');
const { isSelectionNode } = require('graphql/language/predicates');
const { print } = require('graphql/language/printer');
const { BREAK, visit } = require('graphql/language/visitor');

Object.defineProperty(exports, '__esModule', { value: true });
Object.assign(exports, { BREAK, Kind, OperationTypeNode, isSelectionNode, parse, print, visit });
