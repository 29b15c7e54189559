// The blank template's app.json, as a config file: its name would differ from App.tsx only in case.
module.exports = {
  name: 'blank',
  slug: 'blank',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
};
