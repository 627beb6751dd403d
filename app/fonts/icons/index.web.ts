import AntDesign from './AntDesign.woff2';
import Ionicons from './Ionicons.woff2';
import MaterialCommunityIcons from './MaterialCommunityIcons.woff2';
import MaterialIcons from './MaterialIcons.woff2';
import SimpleLineIcons from './SimpleLineIcons.woff2';

// The icon fonts cut down to the glyphs the app draws (`npm run icons` writes them).
export const iconFonts = {
  material: MaterialIcons,
  material_community: MaterialCommunityIcons,
  ionicons: Ionicons,
  antdesign: AntDesign,
  simplelineicons: SimpleLineIcons,
};
