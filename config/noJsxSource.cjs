// Some packages ship a development build of their JSX: every `createElement` call is handed a
// `__source` object (file, line, column) and each module names its file. React reads neither in
// a release, so the Android release bundle drops them from packages' `createElement` calls.
'use strict';

function isCreateElement({ callee }) {
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'createElement'
  );
}

function noJsxSource() {
  return {
    name: 'nolt-no-jsx-source',
    visitor: {
      ObjectProperty(path, state) {
        if (!/[/\\]node_modules[/\\]/.test(state.filename ?? '')) return;
        const { key } = path.node;
        if (path.node.computed || key.type !== 'Identifier' || key.name !== '__source') return;
        // The props of a `createElement` call, or one of the objects merged into them
        // (`createElement(View, _extends({}, props, { __source }))`).
        let props = path.parentPath;
        let call = props.parentPath;
        if (call?.isCallExpression() && !isCreateElement(call.node)) {
          props = call;
          call = call.parentPath;
        }
        if (call?.isCallExpression() && isCreateElement(call.node)) {
          if (call.node.arguments[1] === props.node) path.remove();
        }
      },
    },
  };
}

module.exports = { noJsxSource };
