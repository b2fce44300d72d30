import { readFileSync } from 'node:fs';

/**
 * The Ionic components whose runtime replaces the element's text setter (`textContent`,
 * `insertAdjacentText`) with an HTML insertion: React sets a lone string child through that setter,
 * so such a child is parsed as markup. Found by reading the component flags in @ionic/core and checked
 * in Chromium by e2e/ionic-text-setters.spec.ts, which fails when this list and Ionic disagree.
 */
export const HTML_TEXT_TAGS = JSON.parse(
  readFileSync(new URL('./ionic-html-text-components.json', import.meta.url), 'utf8'),
);

/** "ion-radio-group" → "IonRadioGroup", the name the React bindings give it. */
const reactName = (tag) => tag.replace(/(?:^|-)([a-z])/g, (_match, letter) => letter.toUpperCase());
const REACT_NAMES = new Set(HTML_TEXT_TAGS.map(reactName));
const TAGS = new Set(HTML_TEXT_TAGS);

/** Whether an expression child can only ever give elements (or nothing), never text. */
function givesOnlyElements(node) {
  switch (node.type) {
    case 'JSXElement':
    case 'JSXFragment':
      return true;
    case 'JSXEmptyExpression':
      return true;
    case 'Literal':
      return node.value === null || typeof node.value === 'boolean';
    case 'Identifier':
      return node.name === 'undefined';
    case 'LogicalExpression':
      // `flag && <X/>` renders nothing for a false flag; a string flag would be text, so only a
      // comparison or negation counts as a flag here.
      return node.operator === '&&'
        ? isFlag(node.left) && givesOnlyElements(node.right)
        : givesOnlyElements(node.left) && givesOnlyElements(node.right);
    case 'ConditionalExpression':
      return givesOnlyElements(node.consequent) && givesOnlyElements(node.alternate);
    case 'CallExpression': {
      // items.map((item) => <X/>)
      const callee = node.callee;
      const callback = node.arguments[0];
      if (callee.type !== 'MemberExpression' || callee.property.name !== 'map' || callback === undefined)
        return false;
      if (callback.type !== 'ArrowFunctionExpression' && callback.type !== 'FunctionExpression') return false;
      if (callback.body.type !== 'BlockStatement') return givesOnlyElements(callback.body);
      const returns = callback.body.body.filter((statement) => statement.type === 'ReturnStatement');
      return (
        returns.length > 0 &&
        returns.every((statement) => statement.argument && givesOnlyElements(statement.argument))
      );
    }
    default:
      return false;
  }
}

function isFlag(node) {
  if (node.type === 'UnaryExpression' && node.operator === '!') return true;
  if (node.type === 'BinaryExpression')
    return ['===', '!==', '==', '!=', '<', '>', '<=', '>=', 'in', 'instanceof'].includes(node.operator);
  if (node.type === 'LogicalExpression') return isFlag(node.left) && isFlag(node.right);
  return node.type === 'Literal' && typeof node.value === 'boolean';
}

const MESSAGE =
  '<{{name}}> turns a text child into markup (its text setter inserts HTML): wrap text in <PlainText> from ui/common/widgets/plain-text.';

/** Fails on text, or an expression that may give text, placed directly inside one of those components. */
export const ionicTextChildren = {
  meta: {
    type: 'problem',
    docs: { description: 'No bare text inside Ionic components whose text setter inserts HTML.' },
    schema: [],
    messages: { bareText: MESSAGE },
  },
  create(context) {
    /** Local names bound to the affected components by imports (`import { IonLabel as Label }`). */
    const aliases = new Map();
    const affected = (nameNode) => {
      if (nameNode.type !== 'JSXIdentifier') return null;
      const { name } = nameNode;
      if (TAGS.has(name)) return name;
      if (aliases.has(name)) return aliases.get(name);
      return REACT_NAMES.has(name) ? name : null;
    };
    return {
      ImportSpecifier(node) {
        const imported = node.imported.name ?? node.imported.value;
        if (REACT_NAMES.has(imported)) aliases.set(node.local.name, imported);
      },
      JSXElement(node) {
        const name = affected(node.openingElement.name);
        if (name === null) return;
        const report = (at) => context.report({ node: at, messageId: 'bareText', data: { name } });
        for (const child of node.children) {
          if (child.type === 'JSXText' && child.value.trim() !== '') report(child);
          if (child.type === 'JSXExpressionContainer' && !givesOnlyElements(child.expression)) report(child);
          if (child.type === 'JSXSpreadChild') report(child);
        }
        for (const attribute of node.openingElement.attributes) {
          if (attribute.type === 'JSXSpreadAttribute') continue;
          if (attribute.name.name !== 'children' || attribute.value === null) continue;
          const value =
            attribute.value.type === 'JSXExpressionContainer' ? attribute.value.expression : attribute.value;
          if (!givesOnlyElements(value)) report(attribute);
        }
      },
    };
  },
};

export default { rules: { 'ionic-text-children': ionicTextChildren } };
