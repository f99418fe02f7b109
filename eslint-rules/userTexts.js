// Local ESLint plugin: texts a user reads or hears in a view come from the string catalogue.

/** Props whose string is shown or spoken: exact names, and names ending in Label, Text or Title. */
const TEXT_PROPS = new Set([
  'alt',
  'aria-description',
  'aria-label',
  'aria-placeholder',
  'aria-roledescription',
  'aria-valuetext',
  'caption',
  'description',
  'heading',
  'helperText',
  'hint',
  'label',
  'message',
  'placeholder',
  'primary',
  'secondary',
  'subheader',
  'subtitle',
  'text',
  'title',
  'tooltip',
]);
const TEXT_PROP_SUFFIX = /[a-z](Label|Text|Title)$/;

/**
 * Texts that read the same in every language: the brand, unit symbols, the speed factor's "x",
 * the empty-value mark and the step count's mark, which the step panel shows as they are.
 */
export const ALLOWED_TEXTS = [
  'Skyvarn',
  's',
  'm',
  'km',
  'km/h',
  'h',
  'min',
  'dBm',
  'V',
  'mAh',
  'x',
  '×',
  'N/A',
  '步',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** True for a text whose letters all belong to allowed texts (punctuation, digits, the brand, units). */
export function isLanguageNeutral(text, allowed = ALLOWED_TEXTS) {
  let rest = text;
  for (const word of allowed)
    rest = rest.replace(new RegExp(`(?<!\\p{L})${escape(word)}(?!\\p{L})`, 'gu'), ' ');
  return !/\p{L}/u.test(rest);
}

function isTextProp(name) {
  return TEXT_PROPS.has(name) || TEXT_PROP_SUFFIX.test(name);
}

function propName(node) {
  if (node.type === 'JSXAttribute') {
    return node.name.type === 'JSXNamespacedName'
      ? `${node.name.namespace.name}:${node.name.name.name}`
      : node.name.name;
  }
  if (node.type === 'Property' && !node.computed) {
    if (node.key.type === 'Identifier') return node.key.name;
    if (node.key.type === 'Literal' && typeof node.key.value === 'string') return node.key.value;
  }
  return undefined;
}

/** The fixed text of a string literal or a template literal (its static parts). */
function fixedText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral')
    return node.quasis.map((quasi) => quasi.value.cooked ?? '').join(' ');
  if (node.type === 'JSXExpressionContainer') return fixedText(node.expression);
  if (node.type === 'ConditionalExpression') {
    return (
      [fixedText(node.consequent), fixedText(node.alternate)]
        .filter((t) => t !== undefined)
        .join(' ') || undefined
    );
  }
  if (node.type === 'LogicalExpression') return fixedText(node.right);
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const noLiteralTexts = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts shown or spoken in views come from the string catalogue.' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      literal:
        'The text "{{text}}" is shown to users: take it from the catalogue (AppL10n.s / useL10n()) instead.',
    },
  },
  create(context) {
    const allowed = [...ALLOWED_TEXTS, ...(context.options[0]?.allow ?? [])];
    const check = (node, text) => {
      if (text === undefined || isLanguageNeutral(text, allowed)) return;
      const shown = text.trim().replace(/\s+/g, ' ');
      context.report({
        node,
        messageId: 'literal',
        data: { text: shown.length > 40 ? `${shown.slice(0, 40)}…` : shown },
      });
    };
    return {
      JSXText(node) {
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type === 'JSXElement' || node.parent?.type === 'JSXFragment')
          check(node, fixedText(node.expression));
      },
      JSXAttribute(node) {
        const name = propName(node);
        if (name && isTextProp(name)) check(node, fixedText(node.value));
      },
      Property(node) {
        const name = propName(node);
        if (name && isTextProp(name)) check(node, fixedText(node.value));
      },
    };
  },
};

export default {
  meta: { name: 'skyvarn-user-texts' },
  rules: { 'no-literal-texts': noLiteralTexts },
};
