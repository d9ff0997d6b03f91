// Components read a BehaviorSubject through one hook, useBehaviorSubject from
// '@/cdd/hooks/use-behavior-subject'. A second hook over a subject (useSubjectValue was one, a
// copy in a module) drifts from it: the copies already differed in when they subscribed.

const retired = 'useSubjectValue';
const isHookName = (name) => /^use[A-Z0-9]/.test(name);

/** Whether a parameter is annotated as a BehaviorSubject (`BehaviorSubject<T>` or `Rx.BehaviorSubject<T>`). */
function takesSubject(param) {
  const target = param.type === 'AssignmentPattern' ? param.left : param;
  const type = target.typeAnnotation?.typeAnnotation;
  if (type?.type !== 'TSTypeReference') return false;
  const name = type.typeName;
  const last = name.type === 'TSQualifiedName' ? name.right : name;
  return last.type === 'Identifier' && last.name === 'BehaviorSubject';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'One hook reads a BehaviorSubject: useBehaviorSubject.' },
    schema: [],
    messages: {
      secondHook:
        "Read subjects with useBehaviorSubject from '@/cdd/hooks/use-behavior-subject': {{name}} is a second hook over a subject.",
    },
  },
  create(context) {
    const report = (node, name) =>
      context.report({ node, messageId: 'secondHook', data: { name } });
    const checkFunction = (id, params) => {
      if (id?.type !== 'Identifier') return;
      if (id.name === retired || (isHookName(id.name) && params.some(takesSubject))) {
        report(id, id.name);
      }
    };
    return {
      FunctionDeclaration(node) {
        checkFunction(node.id, node.params);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier') return;
        const init = node.init;
        const isFunction =
          init?.type === 'ArrowFunctionExpression' || init?.type === 'FunctionExpression';
        if (isFunction) checkFunction(node.id, init.params);
        else if (node.id.name === retired) report(node.id, retired);
      },
      ExportSpecifier(node) {
        if (node.exported.type === 'Identifier' && node.exported.name === retired) {
          report(node, retired);
        }
      },
      ImportSpecifier(node) {
        if (node.imported.type === 'Identifier' && node.imported.name === retired) {
          report(node, retired);
        }
      },
    };
  },
};
