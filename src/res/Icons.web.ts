import { lazyIconFamily } from './lazyIconFamily';

// Glyphs from the public icon fonts, by family; each takes `name`, `size` and `color`. On the web
// a family's glyph map is its own chunk, fetched when its first glyph is drawn: screens use four
// of the fourteen.
export const Icons = {
  MaterialCommunityIcons: lazyIconFamily(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  AntDesign: lazyIconFamily(() => import('@expo/vector-icons/AntDesign')),
  SimpleLineIcons: lazyIconFamily(() => import('@expo/vector-icons/SimpleLineIcons')),
  MaterialIcons: lazyIconFamily(() => import('@expo/vector-icons/MaterialIcons')),
  FontAwesome: lazyIconFamily(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: lazyIconFamily(() => import('@expo/vector-icons/FontAwesome5')),
  Foundation: lazyIconFamily(() => import('@expo/vector-icons/Foundation')),
  EvilIcons: lazyIconFamily(() => import('@expo/vector-icons/EvilIcons')),
  Ionicons: lazyIconFamily(() => import('@expo/vector-icons/Ionicons')),
  Octicons: lazyIconFamily(() => import('@expo/vector-icons/Octicons')),
  Feather: lazyIconFamily(() => import('@expo/vector-icons/Feather')),
  Entypo: lazyIconFamily(() => import('@expo/vector-icons/Entypo')),
  Zocial: lazyIconFamily(() => import('@expo/vector-icons/Zocial')),
  Fontisto: lazyIconFamily(() => import('@expo/vector-icons/Fontisto')),
};

export type IconFamily = keyof typeof Icons;
