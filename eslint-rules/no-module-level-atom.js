import { sep } from 'node:path';

import ts from 'typescript';

// Jotai's packages: a value whose type is declared in one of them is state (an atom, a family of
// atoms, a store).
const jotaiPackages = ['jotai', 'jotai-family'].map(
  (name) => `${sep}node_modules${sep}${name}${sep}`,
);

/** The expression inside parentheses and type assertions (`as`, `satisfies`, `!`). */
function unwrap(node) {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isTypeAssertionExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

const fileOf = (declaration) => declaration.getSourceFile().fileName;

const fromJotai = (declaration) =>
  jotaiPackages.some((folder) => fileOf(declaration).includes(folder));

/** Whether `node` (ESTree) is evaluated while the module loads, not later inside some function. */
function runsAtLoad(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    switch (parent.type) {
      case 'FunctionDeclaration':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        // A function runs at load only when it is called on the spot.
        if (parent.parent.type !== 'CallExpression' || parent.parent.callee !== parent)
          return false;
        break;
      case 'PropertyDefinition':
        // An instance field is evaluated by the constructor; a static one with the class.
        if (parent.value === child && !parent.static) return false;
        break;
      default:
        break;
    }
  }
  return true;
}

/** The expressions a function (TypeScript node) returns, not those of the functions inside it. */
function returnedBy(fn) {
  if (!fn.body) return [];
  if (!ts.isBlock(fn.body)) return [fn.body];
  const found = [];
  const visit = (node) => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(fn.body, visit);
  return found;
}

/** The function a declaration names: a function, or a variable holding an arrow or expression. */
function functionOf(declaration) {
  if (ts.isFunctionDeclaration(declaration)) return declaration;
  if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
    const value = unwrap(declaration.initializer);
    if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return value;
  }
  return null;
}

/**
 * Module-level state in a feature, however it is made: any call evaluated while the module loads
 * whose value is Jotai state or an object holding some (an `atom` under another name, one inside
 * an exported object, one made by a factory of this module or of another). State made at load by
 * the helpers of the folders in `helpers` (core/state's session helpers) passes, also through a
 * factory whose every return is such a helper's value.
 */
export const noModuleLevelAtom = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids Jotai state made while a feature module loads.' },
    schema: [
      {
        type: 'object',
        properties: {
          helpers: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['helpers', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { moduleLevelAtom: '{{message}}' },
  },
  create(context) {
    const { program, esTreeNodeToTSNodeMap } = context.sourceCode.parserServices ?? {};
    if (!program) throw new Error('no-module-level-atom needs type information.');
    const checker = program.getTypeChecker();
    const [{ helpers, message }] = context.options;

    const declarationsOf = (node) => {
      const symbol = checker.getSymbolAtLocation(node);
      const target =
        symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      return target?.declarations ?? [];
    };
    const inHelpers = (declaration) =>
      helpers.some((folder) => fileOf(declaration).startsWith(folder));

    // Whether a value (TypeScript node) is made by a helper: its call, a variable it was kept in,
    // or what every return of the function called gives.
    const madeByHelper = (expression, seen = new Set()) => {
      const node = unwrap(expression);
      if (seen.has(node)) return false;
      seen.add(node);
      if (ts.isIdentifier(node)) {
        return declarationsOf(node).some(
          (declaration) =>
            ts.isVariableDeclaration(declaration) &&
            declaration.initializer !== undefined &&
            madeByHelper(declaration.initializer, seen),
        );
      }
      if (!ts.isCallExpression(node)) return false;
      return declarationsOf(node.expression).some((declaration) => {
        if (inHelpers(declaration)) return true;
        const fn = functionOf(declaration);
        const returns = fn ? returnedBy(fn) : [];
        return returns.length > 0 && returns.every((value) => madeByHelper(value, seen));
      });
    };

    // The state itself, or an object or array that holds some (one level of members down).
    const isState = (type, depth = 0) => {
      if (type.isUnionOrIntersection()) return type.types.some((part) => isState(part, depth));
      const symbols = [type.aliasSymbol, type.getSymbol()].filter(Boolean);
      if (symbols.some((symbol) => (symbol.declarations ?? []).some(fromJotai))) return true;
      if (depth > 0 || !(type.flags & ts.TypeFlags.Object)) return false;
      const members = checker.isArrayLikeType(type)
        ? checker.getTypeArguments(type)
        : type.getProperties().map((property) => checker.getTypeOfSymbol(property));
      return members.some((member) => isState(member, depth + 1));
    };

    return {
      CallExpression(node) {
        if (!runsAtLoad(node)) return;
        const call = esTreeNodeToTSNodeMap.get(node);
        if (isState(checker.getTypeAtLocation(call)) && !madeByHelper(call)) {
          context.report({ node, messageId: 'moduleLevelAtom', data: { message } });
        }
      },
    };
  },
};
