// Exports an empty object, which metro.config.js substitutes for modules kept out of the bundle.
module.exports = {};
