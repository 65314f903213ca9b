// An ESLint rule that keeps a folder's imports running down the app's layers: given the folder and
// the folders it may not reach, it reports every import of them, static, dynamic or type-only.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** React and the libraries that draw with it; named "react" in a folder's list. */
const reactPackage = /^(?:react|react-dom|react-leaflet)(?:\/|$)|^@(?:mui|emotion)\/|^@tanstack\/react-|^swiper\/react(?:\/|$)/;

/** What an import names: "react", a path from the project root (src/data/api), or null for any other package. */
function importTarget(source, filename) {
  if (reactPackage.test(source)) return 'react';
  if (!source.startsWith('.')) return null;
  return path.relative(root, path.resolve(path.dirname(filename), source)).split(path.sep).join('/');
}

const isInside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The text of a string literal or of a template without expressions; null for anything computed. */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

const importsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps a folder from importing the layers above it' },
    schema: [
      {
        type: 'object',
        properties: { folder: { type: 'string' }, forbidden: { type: 'array', items: { type: 'string' } } },
        required: ['folder', 'forbidden'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{folder}} may not import {{target}}: imports run down the layers (see "Layout" in README.md). Move the pure part down or hand the value in.',
    },
  },
  create(context) {
    const { folder, forbidden } = context.options[0];
    function check(node) {
      const source = literalText(node);
      if (source === null) return;
      const target = importTarget(source, context.filename);
      if (target === null) return;
      const hit = forbidden.find((layer) => (layer === 'react' ? target === 'react' : target !== 'react' && isInside(target, layer)));
      if (hit) context.report({ node, messageId: 'upward', data: { folder, target: hit === 'react' ? 'React' : hit } });
    }
    const checkSource = (node) => node.source && check(node.source);
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      // `typeof import('../data/api')` in a type.
      TSImportType(node) {
        const source = node.source ?? node.argument;
        check(source?.type === 'TSLiteralType' ? source.literal : source);
      },
    };
  },
};

export const layersPlugin = { meta: { name: 'layers' }, rules: { imports: importsRule } };
