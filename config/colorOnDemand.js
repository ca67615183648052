// The `color` package builds conversion tables for every colour model as soon as it is
// evaluated: about 0.1 MB of browser heap for the life of the page. The navigation
// library imports it only for header and badge styles that this app never draws (its
// headers are its own), so here it is evaluated on the first call instead of at load.
let Color;

module.exports = function colorOnDemand(...args) {
  Color ??= require('color');
  return Color(...args);
};
