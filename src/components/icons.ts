// Icon sets cut down to the glyphs the app draws: their full glyph maps would add tens of
// kilobytes to the start-up bundle for a handful of icons.
import createIconSet from '@expo/vector-icons/createIconSet';

const MATERIAL_COMMUNITY_GLYPHS = {
  'check-circle-outline': 984545,
  'delete-outline': 985575,
  'filter-variant': 983606,
};

const FONT_AWESOME_GLYPHS = { whatsapp: 62002 };

const MATERIAL_GLYPHS = { 'chevron-right': 58828 };

/** MaterialCommunityIcons' own font, with only the glyphs above. */
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** FontAwesome's own font, with only the WhatsApp logo. */
export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/** MaterialIcons' own font, with only the chevron of the order rows. */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type MaterialCommunityIconName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
