// The launcher's own accessibility rules, beside those of
// eslint-plugin-react-native-a11y, which checks the props' values but lets a
// pressable pass with a label and no role, or a role and no words.
module.exports = {
  meta: { name: 'launcher-a11y' },
  rules: {
    'pressable-role-and-label': require('./pressableRoleAndLabel'),
    'glyph-hidden-or-labelled': require('./glyphHiddenOrLabelled'),
  },
};
