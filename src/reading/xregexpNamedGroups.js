// What chord-transposer asks of XRegExp, in the engine's own regular expressions: its chord
// and key patterns use named groups and nothing else of XRegExp's syntax, and it reads a
// match's groups as properties of the match. Stands in for the package (bundler and tests
// resolve chord-transposer's `xregexp` here), which carries its Unicode tables and a core-js
// copy into the bundle for this.
function XRegExp(pattern, flags) {
  return new RegExp(pattern, flags);
}

XRegExp.exec = function exec(text, regex) {
  const match = regex.exec(text);
  if (match !== null && match.groups !== undefined) Object.assign(match, match.groups);
  return match;
};

module.exports = XRegExp;
