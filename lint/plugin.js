// Rules of our own for the screens and shared controls: what a screen reader needs on phones and
// in the browser. react-native-web passes on only `role` and the `aria-*` props, so those are the
// props these rules ask for.

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const IMAGES = new Set(['Image', 'ImageBackground']);

/** The props that reach only the phone, with what to write instead. */
const PHONE_ONLY_PROPS = {
  accessibilityRole: '`role`',
  accessibilityLabel: '`aria-label`',
  accessibilityLabelledBy: '`aria-labelledby`',
  accessibilityState:
    '`aria-checked`, `aria-selected`, `aria-expanded`, `aria-disabled` or `aria-busy`',
  accessibilityValue: '`aria-valuemin`, `aria-valuemax`, `aria-valuenow` or `aria-valuetext`',
  accessibilityLiveRegion: '`aria-live`',
  accessibilityElementsHidden: '`aria-hidden`',
  importantForAccessibility: '`aria-hidden`',
  accessibilityViewIsModal: '`aria-modal`',
};

const elementName = (node) => (node.name.type === 'JSXIdentifier' ? node.name.name : null);
const hasSpread = (node) => node.attributes.some((a) => a.type === 'JSXSpreadAttribute');
const propNames = (node) =>
  new Set(
    node.attributes
      .filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier')
      .map((a) => a.name.name),
  );

/** Every pressable or touchable names its role and its label (unless its props are spread in). */
const pressableRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables and touchables have a `role` and an `aria-label`.' },
    schema: [],
    messages: {
      missing:
        '{{element}} needs {{missing}}: screen readers on phones and in the browser announce it by them.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const element = elementName(node);
        if (!element || !PRESSABLES.has(element) || hasSpread(node)) return;
        const props = propNames(node);
        const missing = [];
        if (!props.has('role')) missing.push('`role`');
        if (!props.has('aria-label') && !props.has('aria-labelledby')) missing.push('`aria-label`');
        if (missing.length > 0) {
          context.report({
            node,
            messageId: 'missing',
            data: { element, missing: missing.join(' and ') },
          });
        }
      },
    };
  },
};

/** No accessibility prop that the browser never receives. */
const ariaProps = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Accessibility props as `role` and `aria-*`, which reach the browser too.',
    },
    schema: [],
    messages: { phoneOnly: '`{{prop}}` reaches only the phone: write {{instead}}.' },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const prop = node.name.name;
        if (!Object.hasOwn(PHONE_ONLY_PROPS, prop)) return;
        context.report({
          node,
          messageId: 'phoneOnly',
          data: { prop, instead: PHONE_ONLY_PROPS[prop] },
        });
      },
    };
  },
};

/** Every picture has a text for screen readers, or is hidden from them as decoration. */
const imageAlt = {
  meta: {
    type: 'problem',
    docs: { description: 'Images have `alt` (or `aria-label`), or `aria-hidden` when decorative.' },
    schema: [],
    messages: {
      missing: '{{element}} needs `alt` (or `aria-label`), or `aria-hidden` when it is decoration.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const element = elementName(node);
        if (!element || !IMAGES.has(element) || hasSpread(node)) return;
        const props = propNames(node);
        if (props.has('alt') || props.has('aria-label') || props.has('aria-hidden')) return;
        context.report({ node, messageId: 'missing', data: { element } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'heedsoon' },
  rules: {
    'pressable-role-and-label': pressableRoleAndLabel,
    'aria-props': ariaProps,
    'image-alt': imageAlt,
  },
};
