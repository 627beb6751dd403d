import AntDesign from './AntDesign.ttf';
import Ionicons from './Ionicons.ttf';
import MaterialCommunityIcons from './MaterialCommunityIcons.ttf';
import MaterialIcons from './MaterialIcons.ttf';
import SimpleLineIcons from './SimpleLineIcons.ttf';

// The icon fonts cut down to the glyphs the app draws (`npm run icons` writes them).
export const iconFonts = {
  material: MaterialIcons,
  material_community: MaterialCommunityIcons,
  ionicons: Ionicons,
  antdesign: AntDesign,
  simplelineicons: SimpleLineIcons,
};
