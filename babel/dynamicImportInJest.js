// Jest runs the tests as CommonJS in Node's vm, where `import()` cannot load a module. Metro
// turns `import()` into a chunk of its own; under Jest the module transform turns it into a
// `require` wrapped in a promise instead, which it does once this mark is set (the mark that
// Babel's own dynamic-import plugin sets, and all it does).
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
