/** The fourteen icon families of the `Icons` record, in its order. */
export const iconFamilies = [
  'MaterialCommunityIcons',
  'AntDesign',
  'SimpleLineIcons',
  'MaterialIcons',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'EvilIcons',
  'Ionicons',
  'Octicons',
  'Feather',
  'Entypo',
  'Zocial',
  'Fontisto',
];
