// The phone ships the fonts of the families screens draw; the other families of the record draw
// nothing there, so their fonts (and glyph tables) stay out of the app. A family a screen starts
// to draw moves up to the shipped ones (a test checks).
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

function notShipped(family: string) {
  function NotShippedIcon(): null {
    if (__DEV__) console.warn(`Icons.${family}: the font of this family is not in the app.`);
    return null;
  }
  NotShippedIcon.displayName = family;
  return NotShippedIcon;
}

// Glyphs from the public icon fonts, by family; each takes `name`, `size` and `color`.
export const Icons = {
  MaterialCommunityIcons: notShipped('MaterialCommunityIcons'),
  AntDesign,
  SimpleLineIcons: notShipped('SimpleLineIcons'),
  MaterialIcons,
  FontAwesome: notShipped('FontAwesome'),
  FontAwesome5: notShipped('FontAwesome5'),
  Foundation: notShipped('Foundation'),
  EvilIcons: notShipped('EvilIcons'),
  Ionicons,
  Octicons: notShipped('Octicons'),
  Feather,
  Entypo: notShipped('Entypo'),
  Zocial: notShipped('Zocial'),
  Fontisto: notShipped('Fontisto'),
};

export type IconFamily = keyof typeof Icons;
