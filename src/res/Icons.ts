import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';

// Glyphs from the public icon fonts, by family; each takes `name`, `size` and `color`.
export const Icons = {
  MaterialCommunityIcons,
  AntDesign,
  SimpleLineIcons,
  MaterialIcons,
  FontAwesome,
  FontAwesome5,
  Foundation,
  EvilIcons,
  Ionicons,
  Octicons,
  Feather,
  Entypo,
  Zocial,
  Fontisto,
};

export type IconFamily = keyof typeof Icons;
