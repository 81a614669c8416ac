// Babel plugin for the phone bundles: puts the value each `process.env.ZELVANO_*`
// has in the environment of the bundler into the code, or `undefined` when it is
// unset, as vite.config.ts does for the web build. The app's defaults (the local
// stand-in) apply to every setting left unset.
const PREFIX = 'ZELVANO_';

function inlineBuildSettings({ types: t }, options = {}) {
  const env = options.env ?? process.env;
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property)) return;
        const name = node.property.name;
        if (!name.startsWith(PREFIX) || !path.get('object').matchesPattern('process.env')) return;
        // An assignment keeps its target.
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const value = env[name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

/** The settings the bundle holds, for the bundler's cache key. */
function buildSettingsOf(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith(PREFIX))
    .sort()
    .map((name) => [name, env[name]]);
}

module.exports = inlineBuildSettings;
module.exports.buildSettingsOf = buildSettingsOf;
