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

const typescriptLib = `${sep}node_modules${sep}typescript${sep}lib${sep}`;
const fromLib = (declaration) => fileOf(declaration).includes(typescriptLib);
const fromOtherPackage = (declaration) =>
  fileOf(declaration).includes(`${sep}node_modules${sep}`) &&
  !fromLib(declaration) &&
  !fromJotai(declaration);
const isNamedType = (declaration) =>
  ts.isInterfaceDeclaration(declaration) || ts.isClassDeclaration(declaration);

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

/** The expression an object literal's member gives its property (null for methods and accessors). */
function valueOf(member) {
  if (ts.isPropertyAssignment(member)) return member.initializer;
  if (ts.isShorthandPropertyAssignment(member)) return member.name;
  if (ts.isSpreadAssignment(member)) return member.expression;
  return null;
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
 * Module-level state in a feature, however it is made: any call, `new` or array evaluated while
 * the module loads whose value is Jotai state or holds some at any depth (an `atom` under another
 * name, one inside an exported object, one made by a factory of this module or of another, a
 * `Map`, `Set` or array of atoms, an object of objects of them). State made at load by the helpers
 * of the folders in `helpers` (core/state's session helpers) passes, also through a factory whose
 * every return is such a helper's value, or an object whose every member holding state is. A
 * collection of state never passes, even of helpers' values: per-key state is a family.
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
          collectionMessage: { type: 'string' },
        },
        required: ['helpers', 'message', 'collectionMessage'],
        additionalProperties: false,
      },
    ],
    messages: { moduleLevelAtom: '{{message}}' },
  },
  create(context) {
    const { program, esTreeNodeToTSNodeMap } = context.sourceCode.parserServices ?? {};
    if (!program) throw new Error('no-module-level-atom needs type information.');
    const checker = program.getTypeChecker();
    const [{ helpers, message, collectionMessage }] = context.options;

    const declarationsOf = (node) => {
      const symbol = checker.getSymbolAtLocation(node);
      const target =
        symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      return target?.declarations ?? [];
    };
    const inHelpers = (declaration) =>
      helpers.some((folder) => fileOf(declaration).startsWith(folder));

    // Where a value of `type` holds state, however deep: 'collection' when some is reached through
    // a collection (the elements of arrays and tuples, the type arguments of the language's
    // generic types such as Map and Set, index signatures), 'state' when it is state itself or
    // holds some only in named members (of the project's own types and of object types); null
    // when it holds none. The types of other packages hold none of ours.
    const stateIn = (type) => {
      let found = null;
      // The types walked so far outside a collection, and inside one.
      const walked = [new Set(), new Set()];
      const walk = (part, inCollection) => {
        const seen = walked[inCollection ? 1 : 0];
        if (found === 'collection' || seen.has(part)) return;
        seen.add(part);
        if (part.isUnionOrIntersection()) {
          for (const each of part.types) walk(each, inCollection);
          return;
        }
        const declarations = [part.aliasSymbol, part.getSymbol()]
          .filter(Boolean)
          .flatMap((symbol) => symbol.declarations ?? []);
        if (declarations.some(fromJotai)) {
          found = inCollection ? 'collection' : 'state';
          return;
        }
        if (!(part.flags & ts.TypeFlags.Object) || declarations.some(fromOtherPackage)) return;
        // A generic type of the language shows its content in its type arguments (its members
        // are methods), as an array or a tuple does.
        if (
          checker.isArrayLikeType(part) ||
          declarations.some((declaration) => fromLib(declaration) && isNamedType(declaration))
        ) {
          if (part.objectFlags & ts.ObjectFlags.Reference) {
            for (const element of checker.getTypeArguments(part)) walk(element, true);
          }
          return;
        }
        for (const info of checker.getIndexInfosOfType(part)) walk(info.type, true);
        for (const property of checker.getPropertiesOfType(part)) {
          walk(checker.getTypeOfSymbol(property), inCollection);
        }
      };
      walk(type, false);
      return found;
    };

    // Whether a value (TypeScript node) is made by a helper: its call, a variable it was kept in,
    // what every return of the function called gives, or an object whose every member holding
    // state is.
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
      if (ts.isObjectLiteralExpression(node)) {
        return node.properties.every((member) => {
          const value = valueOf(member);
          return (
            value === null ||
            stateIn(checker.getTypeAtLocation(value)) === null ||
            madeByHelper(value, seen)
          );
        });
      }
      if (!ts.isCallExpression(node) && !ts.isNewExpression(node)) return false;
      return declarationsOf(node.expression).some((declaration) => {
        if (inHelpers(declaration)) return true;
        const fn = functionOf(declaration);
        const returns = fn ? returnedBy(fn) : [];
        return returns.length > 0 && returns.every((value) => madeByHelper(value, seen));
      });
    };

    // Only the outermost value made at load is reported: `new Map(xs.map(...))` is one break.
    const refused = [];
    const check = (node) => {
      if (!runsAtLoad(node)) return;
      const made = esTreeNodeToTSNodeMap.get(node);
      const held = stateIn(checker.getTypeAtLocation(made));
      if (held !== null && !madeByHelper(made)) refused.push({ node, held });
    };
    const inside = (node, outer) =>
      node !== outer && outer.range[0] <= node.range[0] && node.range[1] <= outer.range[1];

    return {
      CallExpression: check,
      NewExpression: check,
      ArrayExpression: check,
      'Program:exit'() {
        for (const { node, held } of refused) {
          if (refused.some(({ node: outer }) => inside(node, outer))) continue;
          context.report({
            node,
            messageId: 'moduleLevelAtom',
            data: { message: held === 'collection' ? collectionMessage : message },
          });
        }
      },
    };
  },
};
