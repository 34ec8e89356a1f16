const path = require('node:path');

// Jest runs the app's code as CommonJS, where `import()` cannot run: under jest a dynamic import in
// src/ becomes a require answered in a promise (the module keeps its default and named exports),
// which is what the bundler's split chunks amount to in the app. Scripts keep their real imports.
function dynamicImportUnderJest({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : Object.assign({ default: m }, m); })',
  );
  return {
    name: 'dynamic-import-under-jest',
    visitor: {
      CallExpression(call, state) {
        if (call.node.callee.type !== 'Import') return;
        const file = path.relative(state.cwd, state.filename ?? '');
        if (!state.opts.folders.some((folder) => file.startsWith(`${folder}${path.sep}`))) return;
        call.replaceWith(build({ SOURCE: call.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return { presets: ['babel-preset-expo'], plugins: underJest ? [[dynamicImportUnderJest, { folders: ['src'] }]] : [] };
};
